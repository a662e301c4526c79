/*
 * Checks the match feeds and the competition list over HTTP, against one server whose clock is set
 * to NOW. The `day` helper fetches one date's competitions, and most tests flatten them into
 * matches before checking fields. The calendar test also compares the served matches with the
 * result files, which realDays indexes under ids built the way the server's are.
 */
import type { RunningServer } from "../app";
import { COMPETITIONS } from "../season/competitions";
import { addDays } from "../season/clock-time";
import { loadMatchFile } from "../season/load";
import { slug } from "../season/season";
import { getJson, startTestServer } from "../testing";
import type { CompetitionRecord } from "./records";

/**
 * The tests need finished, running and coming matches on this day, so another instant must still
 * offer all three.
 */
const NOW = "2026-12-20T15:30:00Z";

/** Real match days by match id, read straight from the result files. */
function realDays(): Map<string, string[]> {
  const days = new Map<string, string[]>();
  for (const meta of COMPETITIONS) {
    for (const raw of loadMatchFile(meta.file)) {
      // Drops a country suffix such as " (ENG)" before making the slug, since the served ids do
      // not carry it.
      const team = (name: string) => slug(name.replace(/ \([A-Z]{3}\)$/, ""));
      const key = `${meta.id}-${team(raw.team1)}-${team(raw.team2)}`;
      // A pairing that occurs more than once keeps all its dates in file order.
      days.set(key, [...(days.get(key) ?? []), raw.date]);
    }
  }
  return days;
}

const weekday = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();

describe("the day's matches", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ now: NOW });
  });
  afterAll(() => server.close());

  const day = async (date: string): Promise<CompetitionRecord[]> => {
    const answer = await getJson(`${server.url}/api/matches?date=${date}&lang=en`);
    expect(answer.status).toBe(200);
    return (answer.body as { competitions: CompetitionRecord[] }).competitions;
  };

  it("has real fixtures on every day of the strip around today, each on the asked UTC day and on its real weekday", async () => {
    const real = realDays();
    // Eleven days, from 15 to 25 December.
    for (let offset = -5; offset <= 5; offset += 1) {
      const date = addDays("2026-12-20", offset);
      const matches = (await day(date)).flatMap((c) => c.matches);
      expect(matches.length).toBeGreaterThan(0);
      for (const match of matches) {
        expect(match.date).toBe(date);
        expect(match.time).toMatch(/^\d{2}:\d{2}$/);
        const baseId = match.match_id.replace(/-\d+$/, "");
        // The full id is tried first, because a team slug may itself end in a number that the
        // shortened id would lose. The shortened id serves matches whose id has a number added at
        // the end.
        const realDay = (real.get(match.match_id) ?? real.get(baseId))?.[0];
        expect(realDay).toBeDefined();
        // Late kick-offs east of UTC may fall on the previous UTC day; no league here plays that late.
        expect(weekday(date)).toBe(weekday(realDay ?? ""));
      }
    }
  });

  it("groups matches under their competition with absolute crest addresses", async () => {
    const competitions = await day("2026-12-20");
    const ids = competitions.map((c) => c.id);
    // A competition listed twice would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const competition of competitions) {
      expect(competition.logo).toBe(`${server.url}/images/competitions/${competition.id}.png`);
      for (const match of competition.matches) {
        expect(match.match_id.startsWith(`${competition.id}-`)).toBe(true);
        expect(match.home_team.logo).toBe(`${server.url}/images/teams/${match.home_team.id}.png`);
      }
    }
  });

  it.each([
    ["before kick-off", "FIXTURE", { home: null, away: null }],
    ["after the match", "PLAYED", null],
  ])("gives fixtures and results their fields (%s)", async (_label, status, goals) => {
    const matches = (await day("2026-12-20"))
      .flatMap((c) => c.matches)
      .filter((m) => m.status === status);
    // Without this check an empty list would skip the loop and pass.
    expect(matches.length).toBeGreaterThan(0);
    for (const match of matches) {
      // The fixture row brings the exact goals to expect; the null of the other row selects the
      // check for a finished match, where any numbers will do.
      if (goals) expect(match).toMatchObject({ goals, period: "NOT_STARTED", matchTime: null });
      else
        expect(match).toMatchObject({
          period: "FULLTIME",
          goals: { home: expect.any(Number), away: expect.any(Number) },
        });
    }
  });

  it("lists live only the matches being played now", async () => {
    const answer = await getJson(`${server.url}/api/matches/live?lang=fr`);
    const live = (answer.body as { competitions: CompetitionRecord[] }).competitions.flatMap(
      (c) => c.matches,
    );
    expect(live.length).toBeGreaterThan(0);
    const playing = (await day("2026-12-20"))
      .flatMap((c) => c.matches)
      .filter((m) => m.status === "PLAYING");
    // Both lists are sorted, so the test compares which matches are listed and not their order.
    expect(live.map((m) => m.match_id).sort()).toEqual(playing.map((m) => m.match_id).sort());
    for (const match of live)
      expect(["FIRST_HALF", "HALF_TIME", "SECOND_HALF"]).toContain(match.period);
  });

  it("names competitions in the asked language", async () => {
    const answer = await getJson(`${server.url}/api/competitions?lang=fr`);
    const list = (
      answer.body as { competitions: { id: string; competitionId: string; name: string }[] }
    ).competitions;
    expect(list).toHaveLength(12);
    expect(list.find((c) => c.id === "uefa.cl")).toMatchObject({
      competitionId: "uefa.cl",
      name: "Ligue des champions",
    });
  });
});
