/*
 * Asks a running test server, its clock fixed at one instant, for the details of single matches
 * and checks that the parts of each answer agree with one another. The day's feed supplies match
 * ids and scores, the details answer is fetched for each id, and a shared helper compares a side's
 * line-up with the events and statistics. Further tests cover matches without a score, the
 * matchday text and the scorers' ranking. The server is started once for the whole suite and
 * closed after it.
 */
import type { RunningServer } from "../app";
import { getJson, startTestServer } from "../testing";
import type {
  CompetitionRecord,
  EventRecord,
  GoalRecord,
  LineUpTeamRecord,
  PlayerRankRecord,
  StatsRecord,
} from "./records";

/**
 * The part of the answer's body that the tests read; the answer itself has more fields.
 */
type Details = {
  match_id: string;
  status: string;
  home_team: { id: string; logo: string };
  away_team: { id: string; logo: string };
  score: { home: number | null; away: number | null };
  winner: string | null;
  goals: GoalRecord[];
  events: EventRecord[];
  line_up: { home: LineUpTeamRecord | null; away: LineUpTeamRecord | null };
  stats: StatsRecord | null;
  match_infos: { competition: { id: string; week: string | null } };
  playersRanking: { goals: PlayerRankRecord[] };
};

/**
 * The days used below depend on this instant: the 19th lies behind it and the 22nd ahead, so the
 * first gives finished matches and the second fixtures.
 */
const NOW = "2026-12-20T15:30:00Z";
/**
 * The positions a starter may have. "Substitute" is missing on purpose, since it marks the bench
 * in the same players list.
 */
const PITCH_POSITIONS = [
  "Goalkeeper",
  "Defender",
  "Defensive Midfielder",
  "Midfielder",
  "Attacking Midfielder",
  "Striker",
];

describe("the match details answer", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ now: NOW });
  });
  afterAll(() => server.close());

  // The status is checked here so that a refused request fails at once, not later as a puzzling
  // missing field.
  const details = async (id: string): Promise<Details> => {
    const answer = await getJson(
      `${server.url}/api/matches/details?id=${encodeURIComponent(id)}&lang=en`,
    );
    expect(answer.status).toBe(200);
    return answer.body as Details;
  };
  // Drops the grouping by competition, as the tests need only the matches.
  const matchesOf = async (date: string) => {
    const answer = await getJson(`${server.url}/api/matches?date=${date}`);
    return (answer.body as { competitions: CompetitionRecord[] }).competitions.flatMap(
      (c) => c.matches,
    );
  };

  // Checks one side of a match that has finished. It expects a line-up, so it cannot be used for a
  // postponed match, whose sides are null.
  function checkSide(match: Details, side: "home" | "away") {
    const lineUp = match.line_up[side];
    if (!lineUp) throw new Error(`no ${side} line-up`);
    const starters = lineUp.players.filter((p) => p.position !== "Substitute");
    expect(starters).toHaveLength(11);
    expect(lineUp.players.filter((p) => p.position === "Substitute")).toHaveLength(7);
    for (const p of starters) expect(PITCH_POSITIONS).toContain(p.position);
    expect(starters.filter((p) => p.position === "Goalkeeper")).toHaveLength(1);
    // A formation lists the outfield rows from the back: "4-2-3-1" gives 4 + 2 + 3 + 1 = 10, and
    // the goalkeeper makes eleven.
    const rows = lineUp.formation.split("-").map(Number);
    expect(rows.reduce((a, b) => a + b, 0)).toBe(10);
    // No list has a length of -1, so a formation without a first row fails here.
    expect(starters.filter((p) => p.position === "Defender")).toHaveLength(rows[0] ?? -1);

    const events = match.events.filter((e) => e.team === side);
    const subs = events.filter((e) => e.type === "Substitute");
    // Both lists are sorted because their orders differ: substitutions run forward in time, events
    // come newest first.
    expect(lineUp.substitutions.map((s) => s.name).sort()).toEqual(
      subs.map((e) => e.playerOnName).sort(),
    );
    expect(
      lineUp.players
        .filter((p) => p.hasBeenChanged)
        .map((p) => p.name)
        .sort(),
    ).toEqual(subs.map((e) => e.playerOffName).sort());

    // Own goals are left out because no player's tally contains them.
    const ownScored = events.filter((e) => e.type === "Goal" && !e.isOwnGoal).length;
    expect(lineUp.players.reduce((sum, p) => sum + p.numOfGoals, 0)).toBe(ownScored);
    // A goal may come without an assist, so the assists can be fewer than the goals but not more.
    expect(lineUp.players.reduce((sum, p) => sum + p.numOfAssists, 0)).toBeLessThanOrEqual(
      ownScored,
    );
    const yellows = events.filter((e) => e.type === "YellowCard").length;
    expect(lineUp.players.reduce((sum, p) => sum + p.numOfYellowCard, 0)).toBe(yellows);
    expect(match.stats?.defense.totalYellowCard[side]).toBe(yellows);
    expect(match.stats?.defense.totalRedCard[side]).toBe(
      events.filter((e) => e.type === "RedCard").length,
    );
    expect(match.stats?.attack.onTargetScoringAtt[side]).toBeGreaterThanOrEqual(ownScored);

    const cameOn = new Set(lineUp.substitutions.map((s) => s.name));
    for (const p of lineUp.players) {
      // A player has played if he started or came on; the rest of the bench must have no rating at
      // all.
      const hasPlayed = p.position !== "Substitute" || cameOn.has(p.name);
      if (!hasPlayed) expect(p.rating).toBeUndefined();
      else {
        expect(p.rating).toBeGreaterThanOrEqual(5);
        expect(p.rating).toBeLessThanOrEqual(9.5);
        // Proves a single decimal: 7.3 times ten lies next to 73, while 7.35 would give 73.5 and
        // fail. The tolerance absorbs floating-point error.
        expect(Math.round((p.rating ?? 0) * 10)).toBeCloseTo((p.rating ?? 0) * 10, 6);
      }
    }
  }

  it("tells a story consistent with the real score for every finished match of a day", async () => {
    const played = (await matchesOf("2026-12-19")).filter((m) => m.status === "PLAYED");
    // Without this an empty day would pass, since the loop below would check nothing.
    expect(played.length).toBeGreaterThan(20);
    for (const row of played) {
      const match = await details(row.match_id);
      expect(match.score).toEqual(row.goals);
      // A missing score becomes -1, which no goal count can equal, so the length checks below
      // fail.
      const home = match.score.home ?? -1;
      const away = match.score.away ?? -1;
      expect(match.winner).toBe(home > away ? "HOME" : home < away ? "AWAY" : "DRAW");
      // A goal record names no side, so the team's logo tells whose goal it is. An own goal
      // carries the logo of the side it counts for.
      expect(match.goals.filter((g) => g.team_logo === match.home_team.logo)).toHaveLength(home);
      expect(match.goals.filter((g) => g.team_logo === match.away_team.logo)).toHaveLength(away);
      const goalEvents = match.events.filter((e) => e.type === "Goal");
      expect(goalEvents.filter((e) => e.team === "home")).toHaveLength(home);
      expect(goalEvents.filter((e) => e.isOwnGoal)).toHaveLength(
        match.goals.filter((g) => g.type === "OWN_GOAL").length,
      );
      for (const goal of match.goals) {
        // Added time makes the halves overlap: minute 47 is valid in either, and the period tells
        // which one is meant.
        expect(goal.period === "FIRST_HALF" ? goal.time_min <= 49 : goal.time_min >= 46).toBe(true);
      }
      const possession = match.stats?.attack.possessionPercentage;
      expect((possession?.home ?? 0) + (possession?.away ?? 0)).toBe(100);
      checkSide(match, "home");
      checkSide(match, "away");
    }
  });

  it("gives a fixture its line-ups but no score, events, statistics or ratings", async () => {
    const fixture = (await matchesOf("2026-12-22")).find((m) => m.status === "FIXTURE");
    const match = await details(fixture?.match_id ?? "");
    expect(match).toMatchObject({
      status: "FIXTURE",
      score: { home: null, away: null },
      winner: null,
      stats: null,
      goals: [],
      events: [],
    });
    // Eleven starters and seven on the bench.
    expect(match.line_up.home?.players).toHaveLength(18);
    expect(match.line_up.home?.players.some((p) => p.rating !== undefined)).toBe(false);
  });

  it("gives a postponed match no line-ups", async () => {
    // Taken from the server's own season, so the test is not tied to a particular match.
    const postponed = server.catalog.season.matches.find((m) => m.isPostponed);
    const match = await details(postponed?.id ?? "");
    expect(match).toMatchObject({
      status: "POSTPONED",
      line_up: { home: null, away: null },
      stats: null,
    });
  });

  it("reads the matchday from the round text", async () => {
    const match = await details("en.1-manchester-united-fc-fulham-fc");
    expect(match.match_infos.competition).toMatchObject({ id: "en.1", week: "1" });
    // A final belongs to no matchday, so its week is null and the stage names the round.
    const final = await details("uefa.cl-paris-saint-germain-fc-fc-internazionale-milano");
    expect(final.match_infos.competition).toMatchObject({ week: null, stage: "Final" });
  });

  it("ranks the top scorer by the goals the match answers give him", async () => {
    const top = (await details("en.1-manchester-united-fc-fulham-fc")).playersRanking.goals[0];
    expect(top).toBeDefined();
    // Only matches of the same competition that kicked off before now can have added to this
    // ranking.
    const ownMatches = (server.catalog.season.matchesByTeam.get(top?.teamId ?? "") ?? []).filter(
      (m) => m.competitionId === "en.1" && m.kickoff < Date.parse(NOW),
    );
    let scored = 0;
    for (const m of ownMatches) {
      const match = await details(m.id);
      if (match.status !== "PLAYED") continue;
      // The record holds no player id, so the scorer is matched by full name. The type leaves out
      // own goals, which do not count for him.
      scored += match.goals.filter(
        (g) => g.scorer_name === top?.fullName && g.type === "GOAL",
      ).length;
    }
    expect(scored).toBe(top?.value);
  });
});
