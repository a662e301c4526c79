/*
 * Checks that opening a match from the heavy day's list shows the same match. One server is
 * started for the whole suite, and its day list is fetched once and flattened into rows. Each test
 * then takes an id from those rows, or makes one up, and asks the details endpoint for it.
 */
import type { RunningServer } from "./app";
import type { CompetitionRecord } from "./api/records";
import { getJson, startTestServer } from "./testing";

/**
 * heavyMatchDetails borrows from a season match that kicked off over three hours before this
 * instant, so the clock has to stand where the competitions already have finished matches.
 */
const NOW = "2026-12-19T15:30:00Z";
const HEAVY_DAY = "2026-12-19";

type Details = {
  match_id: string;
  status: string;
  home_team: { id: string };
  away_team: { id: string };
  score: { home: number | null; away: number | null };
  events: unknown[];
  stats: unknown;
  line_up: { home: unknown; away: unknown };
  standings: unknown[];
};

describe("the heavy day's match details", () => {
  let server: RunningServer;
  let matches: CompetitionRecord["matches"];
  beforeAll(async () => {
    server = await startTestServer({ now: NOW, heavyDay: HEAVY_DAY });
    const day = await getJson(`${server.url}/api/matches?date=${HEAVY_DAY}&lang=en`);
    matches = (day.body as { competitions: CompetitionRecord[] }).competitions.flatMap(
      (c) => c.matches,
    );
  });
  afterAll(() => server.close());

  const details = async (id: string) =>
    getJson(`${server.url}/api/matches/details?id=${id}&lang=en`);

  it.each(["PLAYED", "PLAYING", "FIXTURE"])(
    "answers a %s row with its own teams, score and status",
    async (status) => {
      const row = matches.find((match) => match.status === status);
      // Fails with a clear reason if the list has no match of this status, instead of letting the
      // test pass without checking anything.
      if (!row) throw new Error(`the heavy day has no ${status} match`);
      const answer = await details(row.match_id);
      const body = answer.body as Details;
      expect(answer.status).toBe(200);
      expect([body.match_id, body.status, body.home_team.id, body.away_team.id]).toEqual([
        row.match_id,
        status,
        row.home_team.id,
        row.away_team.id,
      ]);
      // The list calls the pair goals and the details call it score; for a fixture both hold
      // nulls.
      expect(body.score).toEqual(row.goals);
      expect(body.line_up.home).not.toBeNull();
      expect(body.standings.length).toBeGreaterThan(0);
      // A match still to come has nothing that happened in it.
      expect(body.events.length > 0).toBe(status !== "FIXTURE");
      // A started match keeps the borrowed statistics, while a fixture has them replaced by null.
      expect(body.stats !== null).toBe(status !== "FIXTURE");
    },
  );

  it("says no for a heavy id that names no match", async () => {
    // The id has the right form, but 99 points past the 60 competitions, so the lookup finds
    // nothing and the answer is a 404.
    expect((await details(`heavy-${HEAVY_DAY}-99-1`)).status).toBe(404);
  });
});
