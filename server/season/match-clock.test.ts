/*
 * Follows one real match through a running server whose clock the tests move by hand. The server
 * reads the shared variable now through a callback, so assigning it changes the time without a
 * restart. Each sample sets that clock, asks for the match details and checks that the day's feed
 * agrees. Expected instants come from matchPhases, because stoppage time differs from match to
 * match.
 */
import { startTestServer, getJson } from "../testing";
import type { RunningServer } from "../app";
import { matchPhases } from "./match-clock";

// Aston Villa 3-2 Everton, 14 September 2024, 17:30 in London: 1-2 at half time.
const MATCH_ID = "en.1-aston-villa-fc-everton-fc";
const MINUTE = 60_000;

describe("the clock of a real match", () => {
  let now = 0;
  let server: RunningServer;

  beforeAll(async () => {
    server = await startTestServer({ now: () => now, shiftWeeks: 0 });
  });
  afterAll(() => server.close());

  // Looked up on each call, since the server exists only once beforeAll has run.
  const match = () => {
    const found = server.catalog.season.matchById.get(MATCH_ID);
    if (!found) throw new Error("match missing");
    return found;
  };

  it("kicks off at the London time converted to UTC", () => {
    expect(new Date(match().kickoff).toISOString()).toBe("2024-09-14T16:30:00.000Z");
    expect(match()).toMatchObject({ day: "2024-09-14", time: "16:30" });
  });

  type Sample = {
    status: string;
    period: string;
    matchTime: number | null;
    score: { home: number | null; away: number | null };
  };

  const sampleAt = async (instant: number): Promise<Sample> => {
    // Must be set before the requests, as both answers depend on the clock. Samples therefore have
    // to be awaited one after another, not run in parallel.
    now = instant;
    const answer = await getJson(`${server.url}/api/matches/details?id=${MATCH_ID}`);
    expect(answer.status).toBe(200);
    const body = answer.body as Sample;
    // The feed must tell the same story as the details.
    const feed = await getJson(`${server.url}/api/matches?date=2024-09-14`);
    const row = (
      feed.body as {
        competitions: { matches: { match_id: string; goals: unknown; matchTime: unknown }[] }[];
      }
    ).competitions
      .flatMap((c) => c.matches)
      .find((m) => m.match_id === MATCH_ID);
    // Finding no row in the feed fails here too, because undefined does not match the object.
    expect(row).toMatchObject({ goals: body.score, matchTime: body.matchTime });
    return body;
  };

  // The instants are functions because this table is built before beforeAll has started the
  // server. Half minutes keep samples away from minute boundaries: 9.5 minutes in gives floor(9.5)
  // + 1 = 10, and 14.5 minutes into the second half gives 46 + 14 = 60.
  it.each([
    [
      "an hour before kick-off",
      () => match().kickoff - 60 * MINUTE,
      "FIXTURE",
      "NOT_STARTED",
      null,
    ],
    ["in the 10th minute", () => match().kickoff + 9.5 * MINUTE, "PLAYING", "FIRST_HALF", 10],
    [
      "in the 1st minute of first-half stoppage time",
      () => match().kickoff + 45.5 * MINUTE,
      "PLAYING",
      "FIRST_HALF",
      46,
    ],
    [
      "at half time",
      () => matchPhases(match()).firstHalfEnd + 5 * MINUTE,
      "PLAYING",
      "HALF_TIME",
      45,
    ],
    [
      "in the 60th minute",
      () => matchPhases(match()).secondHalfStart + 14.5 * MINUTE,
      "PLAYING",
      "SECOND_HALF",
      60,
    ],
    ["after the final whistle", () => matchPhases(match()).end + MINUTE, "PLAYED", "FULLTIME", 90],
  ])("%s", async (_label, instant, status, period, matchTime) => {
    const sample = await sampleAt(instant());
    expect(sample).toMatchObject({ status, period, matchTime });
  });

  it("counts only the goals already scored, ending on the real half-time and full-time scores", async () => {
    const before = await sampleAt(match().kickoff - MINUTE);
    // Before kick-off the score is null, not 0-0.
    expect(before.score).toEqual({ home: null, away: null });

    const first = [
      await sampleAt(match().kickoff + 9.5 * MINUTE),
      await sampleAt(match().kickoff + 45.5 * MINUTE),
    ];
    for (const { score } of first) {
      // The half-time score of 1-2 is the ceiling for both first-half samples; the exact goal
      // minutes are not asserted.
      expect(score.home).toBeLessThanOrEqual(1);
      expect(score.away).toBeLessThanOrEqual(2);
    }
    expect((await sampleAt(matchPhases(match()).firstHalfEnd + MINUTE)).score).toEqual({
      home: 1,
      away: 2,
    });

    const sixtieth = (await sampleAt(matchPhases(match()).secondHalfStart + 14.5 * MINUTE)).score;
    expect(sixtieth.home).toBeGreaterThanOrEqual(1);
    expect(sixtieth.home).toBeLessThanOrEqual(3);
    // Everton already had both their goals at half time, so this side is exact while the home
    // score may be anywhere from 1 to 3.
    expect(sixtieth.away).toBe(2);

    // Minute by minute the score never goes down and ends on 3-2.
    let last = { home: 0, away: 0 };
    const { end } = matchPhases(match());
    // Starts at kick-off, where the score must already be numeric, and runs a minute past the end
    // so that the finished match is sampled as well.
    for (let t = match().kickoff; t <= end + MINUTE; t += MINUTE) {
      const { score } = await sampleAt(t);
      expect(score.home).toBeGreaterThanOrEqual(last.home);
      expect(score.away).toBeGreaterThanOrEqual(last.away);
      last = { home: score.home ?? 0, away: score.away ?? 0 };
    }
    expect(last).toEqual({ home: 3, away: 2 });
  });
});
