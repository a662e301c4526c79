/*
 * Turns each question about matches, competitions or teams into a path with parameters, and wraps
 * the answer in a result named after its payload. Every call goes through `get`, which joins the
 * connection with the kept answers given in the config. Problems are returned unchanged, while
 * good results also carry the kept mark of the answer they came from. Payloads stay `unknown`, so
 * nothing here vouches for their shape.
 */
import type { ApiConfig } from "./apiConfig";
import type { GeneralApiProblem } from "./apiProblem";
import { ApiConnection, fieldOf, type QueryParams } from "./connection";
import {
  getKept,
  keptMarkOf,
  type KeptAnswers,
  type KeptBodyResult,
  type KeptMark,
} from "./keptAnswers";

// Payloads are the server's JSON as it came; the records module turns them into records.
export type MatchesResult = ({ kind: "ok"; competitions: unknown } & KeptMark) | GeneralApiProblem;
export type MatchDetailsResult =
  ({ kind: "ok"; matchDetails: unknown } & KeptMark) | GeneralApiProblem;
export type CompetitionsListResult =
  ({ kind: "ok"; competitions: unknown } & KeptMark) | GeneralApiProblem;
export type CompetitionDetailsResult =
  ({ kind: "ok"; competitionDetails: unknown } & KeptMark) | GeneralApiProblem;
export type TeamDetailsResult =
  ({ kind: "ok"; teamDetails: unknown } & KeptMark) | GeneralApiProblem;

/** Matches, competitions and teams. */
export class MatchApi {
  private readonly connection: ApiConnection;
  /**
   * Undefined when the config has no store for kept answers; `getKept` is handed it either way.
   */
  private readonly kept: KeptAnswers | undefined;

  constructor(config: ApiConfig) {
    this.connection = new ApiConnection(config);
    this.kept = config.keptAnswers;
  }

  private get(path: string, params?: QueryParams): Promise<KeptBodyResult> {
    return getKept(this.connection, this.kept, path, params);
  }

  /** The day's matches by competition; the live view has no date. */
  async getMatches(date: string, isLive: boolean): Promise<MatchesResult> {
    // `date` is ignored when `isLive` is true.
    const result = isLive ? await this.get("matches/live") : await this.get("matches", { date });
    // `fieldOf` gives undefined for a body that is not an object or lacks the field, so a body of
    // `{}` or `null` is still "ok", with `competitions` undefined. Callers must handle that.
    return result.kind === "ok"
      ? { kind: "ok", competitions: fieldOf(result.body, "competitions"), ...keptMarkOf(result) }
      : result;
  }

  async getMatchDetails(id: string): Promise<MatchDetailsResult> {
    const result = await this.get("matches/details", { id });
    // The whole body is the payload here, not one field of it.
    return result.kind === "ok"
      ? { kind: "ok", matchDetails: result.body, ...keptMarkOf(result) }
      : result;
  }

  async getCompetitionsList(): Promise<CompetitionsListResult> {
    const result = await this.get("competitions");
    return result.kind === "ok"
      ? { kind: "ok", competitions: fieldOf(result.body, "competitions"), ...keptMarkOf(result) }
      : result;
  }

  async getCompetitionDetails(id: string): Promise<CompetitionDetailsResult> {
    const result = await this.get("competitions/details", { id });
    // Unlike the match details, these sit in a field of their own inside the body.
    return result.kind === "ok"
      ? {
          kind: "ok",
          competitionDetails: fieldOf(result.body, "competitionDetails"),
          ...keptMarkOf(result),
        }
      : result;
  }

  async getTeamDetails(teamId: string): Promise<TeamDetailsResult> {
    const result = await this.get("matches/team", { teamId });
    return result.kind === "ok"
      ? { kind: "ok", teamDetails: result.body, ...keptMarkOf(result) }
      : result;
  }
}
