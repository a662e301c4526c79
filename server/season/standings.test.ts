/*
 * Checks the league tables through the HTTP API against known final results, with the clock set
 * after the season. The standings helper fetches one competition and returns its list of tables: a
 * single unnamed one normally, or one per group once a league has split. The cases cover exact
 * figures, the choice of stages that count, the split into groups, and the order of a club's
 * tables.
 */
import type { RunningServer } from "../app";
import { getJson, startTestServer } from "../testing";
import type { GroupStandingsRecord, TeamRankingRecord } from "../api/records";

/**
 * Only the figures compared exactly. toEqual would fail on the row's other fields, such as form
 * and teamName, so pick drops them first.
 */
type Row = Pick<
  TeamRankingRecord,
  | "rank"
  | "teamId"
  | "points"
  | "matchesPlayed"
  | "matchesWon"
  | "matchesDrawn"
  | "matchesLost"
  | "goalsFor"
  | "goalsAgainst"
  | "goalDifference"
>;

describe("tables of the finished season", () => {
  let server: RunningServer;
  // The season left where it was played, and the clock after its last match.
  beforeAll(async () => {
    server = await startTestServer({ now: "2025-07-01T00:00:00Z", shiftWeeks: 0 });
  });
  afterAll(() => server.close());

  const standings = async (id: string): Promise<GroupStandingsRecord[]> => {
    const answer = await getJson(`${server.url}/api/competitions/details?id=${id}`);
    expect(answer.status).toBe(200);
    return (answer.body as { competitionDetails: { standings: GroupStandingsRecord[] } })
      .competitionDetails.standings;
  };

  it("give the real final Premier League table", async () => {
    // A league without group stages must give exactly one table, with a null group name.
    const [table, ...others] = await standings("en.1");
    expect(others).toHaveLength(0);
    expect(table?.groupName).toBeNull();
    const rows = table?.teams ?? [];
    expect(rows).toHaveLength(20);
    const pick = (row: TeamRankingRecord | undefined): Row | undefined =>
      row && {
        rank: row.rank,
        teamId: row.teamId,
        points: row.points,
        matchesPlayed: row.matchesPlayed,
        matchesWon: row.matchesWon,
        matchesDrawn: row.matchesDrawn,
        matchesLost: row.matchesLost,
        goalsFor: row.goalsFor,
        goalsAgainst: row.goalsAgainst,
        goalDifference: row.goalDifference,
      };
    // The figures agree with each other: 25 wins and 9 draws give 75 + 9 = 84 points, and 86 - 41
    // = 45, written with a plus sign because goalDifference is text.
    expect(pick(rows[0])).toEqual({
      rank: 1,
      teamId: "liverpool-fc",
      points: 84,
      matchesPlayed: 38,
      matchesWon: 25,
      matchesDrawn: 9,
      matchesLost: 4,
      goalsFor: 86,
      goalsAgainst: 41,
      goalDifference: "+45",
    });
    // Counted by hand from the result file.
    expect(pick(rows[1])).toEqual({
      rank: 2,
      teamId: "arsenal-fc",
      points: 74,
      matchesPlayed: 38,
      matchesWon: 20,
      matchesDrawn: 14,
      matchesLost: 4,
      goalsFor: 69,
      goalsAgainst: 34,
      goalDifference: "+35",
    });
    expect(rows.slice(0, 5).map((r) => [r.teamId, r.points])).toEqual([
      ["liverpool-fc", 84],
      ["arsenal-fc", 74],
      ["manchester-city-fc", 71],
      ["chelsea-fc", 69],
      ["newcastle-united-fc", 66],
    ]);
    // Negative differences carry their own minus sign and get no added prefix.
    expect(rows.slice(-3).map((r) => [r.teamId, r.points, r.goalDifference])).toEqual([
      ["leicester-city-fc", 25, "-47"],
      ["ipswich-town-fc", 22, "-46"],
      ["southampton-fc", 12, "-60"],
    ]);
    // Index 19 is rank 20, inside the league's relegation zone of 18 to 20.
    expect(rows[19]).toMatchObject({ rank: 20, rankStatus: "Relegation" });
  });

  it("keep the Champions League table to the league phase", async () => {
    const [table] = await standings("uefa.cl");
    expect(table?.teams).toHaveLength(36);
    // Eight matches each shows that the knockout rounds are left out; only rounds whose phase is
    // "League" count here.
    expect(table?.teams.every((t) => t.matchesPlayed === 8)).toBe(true);
    expect(table?.teams[0]).toMatchObject({ teamId: "liverpool-fc", points: 21 });
  });

  it("split the Egyptian table into its two closing groups", async () => {
    const groups = await standings("eg.1");
    // The order comes from groupStages in the competition's settings, not from points.
    expect(groups.map((g) => g.groupName)).toEqual(["Championship", "Relegation"]);
    for (const group of groups) expect(group.teams.length).toBeGreaterThan(0);
  });

  it("list a club's tables for each of its competitions", async () => {
    const answer = await getJson(`${server.url}/api/matches/team?teamId=arsenal-fc`);
    const tables = (answer.body as { standings: { competitionId: string }[] }).standings;
    // League first, then cup, following the order in which buildSeason reads the competitions.
    expect(tables.map((t) => t.competitionId)).toEqual(["en.1", "uefa.cl"]);
  });
});
