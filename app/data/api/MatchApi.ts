import type { ApiConfig } from "./apiConfig";
import type { GeneralApiProblem } from "./apiProblem";
import { ApiConnection, fieldOf } from "./connection";

// Payloads are the server's JSON as it came; the records module turns them into records.
export type MatchesResult = { kind: "ok"; competitions: unknown } | GeneralApiProblem;
export type MatchDetailsResult = { kind: "ok"; matchDetails: unknown } | GeneralApiProblem;
export type CompetitionsListResult = { kind: "ok"; competitions: unknown } | GeneralApiProblem;
export type CompetitionDetailsResult =
  { kind: "ok"; competitionDetails: unknown } | GeneralApiProblem;
export type TeamDetailsResult = { kind: "ok"; teamDetails: unknown } | GeneralApiProblem;

/** Matches, competitions and teams. */
export class MatchApi {
  private readonly connection: ApiConnection;

  constructor(config: ApiConfig) {
    this.connection = new ApiConnection(config);
  }

  /** The day's matches by competition; the live view has no date. */
  async getMatches(date: string, isLive: boolean): Promise<MatchesResult> {
    const result = isLive
      ? await this.connection.get("matches/live")
      : await this.connection.get("matches", { date });
    return result.kind === "ok"
      ? { kind: "ok", competitions: fieldOf(result.body, "competitions") }
      : result;
  }

  async getMatchDetails(id: string): Promise<MatchDetailsResult> {
    const result = await this.connection.get("matches/details", { id });
    return result.kind === "ok" ? { kind: "ok", matchDetails: result.body } : result;
  }

  async getCompetitionsList(): Promise<CompetitionsListResult> {
    const result = await this.connection.get("competitions");
    return result.kind === "ok"
      ? { kind: "ok", competitions: fieldOf(result.body, "competitions") }
      : result;
  }

  async getCompetitionDetails(id: string): Promise<CompetitionDetailsResult> {
    const result = await this.connection.get("competitions/details", { id });
    return result.kind === "ok"
      ? { kind: "ok", competitionDetails: fieldOf(result.body, "competitionDetails") }
      : result;
  }

  async getTeamDetails(teamId: string): Promise<TeamDetailsResult> {
    const result = await this.connection.get("matches/team", { teamId });
    return result.kind === "ok" ? { kind: "ok", teamDetails: result.body } : result;
  }
}
