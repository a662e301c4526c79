/*
 * Checks form, recent matches and earlier meetings against results worked out separately from the
 * match files. The raw results are loaded and moved by the same number of weeks as the server's
 * season; each test then sets the clock to 06:00 UTC on a chosen day, asks the server and
 * compares. The whole suite runs twice, unshifted and shifted by a hundred weeks. The clock is a
 * variable shared by the tests of a run, so it must be set before each request.
 */
import type { RunningServer } from "../app";
import { addDays } from "../season/clock-time";
import { COMPETITIONS } from "../season/competitions";
import { loadMatchFile } from "../season/load";
import { slug } from "../season/season";
import { getJson, startTestServer } from "../testing";
import type { GroupStandingsRecord, PastMatchRecord } from "./records";

/** A result as the data files write it, with the ids the server gives its teams. */
type RawResult = {
  competitionId: string;
  /**
   * The part of the round text before the first comma, or empty if there is none: "League,
   * Matchday 3" would give "League".
   */
  phase: string;
  day: string;
  home: string;
  away: string;
  /**
   * Null for a match without a score and for one that carries a special status; neither counts as
   * finished.
   */
  ft: [number, number] | null;
};

/**
 * Cuts off a three-letter country code in brackets before making the id, so "Arsenal FC (ENG)" and
 * "Arsenal FC" become the same team.
 */
const teamId = (name: string) => slug(name.replace(/ \([A-Z]{3}\)$/, ""));

// Counted straight from the result files, without the server's season or its clock: at 06:00
// UTC no match of these competitions is under way, so a match has finished by then exactly when
// its (shifted) day lies before that day.
function rawResults(shiftDays: number): RawResult[] {
  return COMPETITIONS.flatMap((meta) =>
    loadMatchFile(meta.file).map((raw) => ({
      competitionId: meta.id,
      phase: raw.round.includes(", ") ? (raw.round.split(", ")[0] ?? "") : "",
      day: addDays(raw.date, shiftDays),
      home: teamId(raw.team1),
      away: teamId(raw.team2),
      ft: raw.status === null ? raw.ft : null,
    })),
  );
}

const mark = (scored: number, conceded: number) =>
  scored > conceded ? "W" : scored === conceded ? "D" : "L";

/**
 * Days are year-first text of fixed width, so comparing them as text gives date order. The result
 * runs from oldest to newest, and callers rely on that when they cut or reverse it.
 */
function finishedBefore(results: RawResult[], day: string): RawResult[] {
  // The files list each competition by date; the tie between two matches of one team on one day
  // never happens.
  return results
    .filter((r) => r.ft !== null && r.day < day)
    .sort((a, b) => a.day.localeCompare(b.day));
}

/**
 * The last five marks of a team, oldest first. A null phase takes in the whole competition; a
 * named one leaves out the rounds of other phases.
 */
function expectedForm(
  results: RawResult[],
  team: string,
  competitionId: string,
  phase: string | null,
  day: string,
) {
  return finishedBefore(results, day)
    .filter((r) => r.competitionId === competitionId && (phase === null || r.phase === phase))
    .filter((r) => r.home === team || r.away === team)
    .map((r) => {
      // The score is written home first, so it is turned round for the away team: a 2-1 seen from
      // the away side is mark(1, 2), a loss.
      const [home, away] = r.ft ?? [0, 0];
      return r.home === team ? mark(home, away) : mark(away, home);
    })
    .slice(-5);
}

const described = (matches: PastMatchRecord[]) =>
  matches.map(
    (m) => `${m.date} ${m.home_team.id} ${m.goals.home}-${m.goals.away} ${m.away_team.id}`,
  );

const describedRaw = (results: RawResult[]) =>
  results.map((r) => `${r.day} ${r.home} ${r.ft?.[0]}-${r.ft?.[1]} ${r.away}`);

describe.each([
  ["the season where it was played", 0],
  ["the season moved by a hundred weeks", 100],
])("form and earlier meetings, %s", (_label, shiftWeeks) => {
  // The shift is in whole weeks, so each match keeps its day of the week.
  const shiftDays = shiftWeeks * 7;
  const results = rawResults(shiftDays);
  // The server reads this through a function, so one running server can be moved to another day
  // between tests.
  let instant = 0;
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ now: () => instant, shiftWeeks });
  });
  afterAll(() => server.close());

  /** 06:00 UTC of the real day, moved like the season. */
  const at = (realDay: string) => {
    // Tests name days of the real season; the moved day is returned because the expected values
    // are compared with moved dates.
    const day = addDays(realDay, shiftDays);
    instant = Date.parse(`${day}T06:00:00Z`);
    return day;
  };

  // Joins the groups into one list of rows, so a competition with several tables is checked in
  // full.
  const table = async (competitionId: string) => {
    const answer = await getJson(`${server.url}/api/competitions/details?id=${competitionId}`);
    return (
      answer.body as { competitionDetails: { standings: GroupStandingsRecord[] } }
    ).competitionDetails.standings.flatMap((g) => g.teams);
  };

  it.each([
    ["before the first match of the season", "en.1", null, "2024-08-10"],
    ["after the first round", "en.1", null, "2024-08-20"],
    ["in mid-season", "en.1", null, "2025-01-15"],
    ["in mid-season, a league with other kick-off hours", "es.1", null, "2025-01-15"],
    ["in the Champions League table, its league phase only", "uefa.cl", "League", "2025-04-01"],
  ])("gives every row its last five results in the table %s", async (_when, id, phase, day) => {
    const shifted = at(day);
    const rows = await table(id);
    // An empty table would otherwise pass without a single comparison.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // The team id is put on both sides so that a failure shows which row is wrong.
      expect({ team: row.teamId, form: row.form }).toEqual({
        team: row.teamId,
        form: expectedForm(results, row.teamId, id, phase, shifted),
      });
      // The marks agree with the row's own figures.
      expect(row.form.length).toBe(Math.min(5, row.matchesPlayed));
    }
  });

  it.each([
    ["a club that plays in its league and in Europe", "arsenal-fc", "2024-10-25"],
    ["the same club at the start of the season", "arsenal-fc", "2024-08-10"],
    ["a club of a league with few matches", "mc-alger", "2025-03-01"],
  ])(
    "lists the last five matches of %s in any competition, newest first",
    async (_label, team, day) => {
      const shifted = at(day);
      const answer = await getJson(`${server.url}/api/matches/team?teamId=${team}&lang=fr`);
      const recent = (answer.body as { recentMatches: PastMatchRecord[] }).recentMatches;
      // The cut comes before the reversal. The other way round, slice(-5) would keep the five
      // oldest matches.
      const expected = finishedBefore(results, shifted)
        .filter((r) => r.home === team || r.away === team)
        .slice(-5)
        .reverse();
      expect(described(recent)).toEqual(describedRaw(expected));
      // The texts compared above do not mention the competition, so its order is checked
      // separately.
      expect(recent.map((m) => m.competition.id)).toEqual(expected.map((r) => r.competitionId));
      for (const match of recent)
        expect(match).toMatchObject({ status: "PLAYED", period: "FULLTIME" });
    },
  );

  it("names a last match's competition in the asked language", async () => {
    at("2024-10-25");
    const answer = await getJson(`${server.url}/api/matches/team?teamId=arsenal-fc&lang=fr`);
    const recent = (answer.body as { recentMatches: PastMatchRecord[] }).recentMatches;
    // The day is chosen so that a Champions League match is among the club's last five; without
    // one the name would be undefined.
    expect(recent.find((m) => m.competition.id === "uefa.cl")?.competition.name).toBe(
      "Ligue des champions",
    );
  });

  const meetings = async (matchId: string) => {
    const answer = await getJson(`${server.url}/api/matches/details?id=${matchId}`);
    expect(answer.status).toBe(200);
    return (answer.body as { head_to_head: { matches: PastMatchRecord[] } }).head_to_head.matches;
  };

  it.each([
    [
      "the first meeting of the season: none before it",
      "en.1-chelsea-fc-arsenal-fc",
      "2025-07-01",
      0,
    ],
    ["the return match: the first meeting", "en.1-arsenal-fc-chelsea-fc", "2025-07-01", 1],
    [
      "a semi-final: the first leg and the league-phase meeting",
      "uefa.cl-paris-saint-germain-fc-arsenal-fc",
      "2025-07-01",
      2,
    ],
    [
      "the return match before the first meeting was played",
      "en.1-arsenal-fc-chelsea-fc",
      "2024-11-01",
      0,
    ],
    ["two clubs that never met", "uefa.cl-atalanta-bc-arsenal-fc", "2025-07-01", 0],
  ])("lists the earlier finished meetings of %s", async (_label, matchId, day, count) => {
    const shifted = at(day);
    const found = await meetings(matchId);
    // A match id is made of competition, home team and away team, so the raw result can be found
    // by building the same text.
    const match = results.find((r) => `${r.competitionId}-${r.home}-${r.away}` === matchId);
    if (!match) throw new Error(`no ${matchId} in the files`);
    // A meeting must be finished by the clock and also lie before the match itself. On 2024-11-01
    // the first Chelsea and Arsenal meeting had not been played, so the return match lists none.
    // Either team may have been at home, and other competitions count too.
    const expected = finishedBefore(results, shifted)
      .filter(
        (r) =>
          r.day < match.day &&
          ((r.home === match.home && r.away === match.away) ||
            (r.home === match.away && r.away === match.home)),
      )
      .reverse()
      .slice(0, 10);
    expect(described(found)).toEqual(describedRaw(expected));
    // The fixed number guards the comparison above, which would also hold if both lists were
    // wrongly empty.
    expect(found).toHaveLength(count);
  });
});
