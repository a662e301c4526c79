/*
 * Compares a server that has a heavy day with one that has none, both set to the same clock. The
 * heavy day itself is checked for its size, its mix of match states and its languages.
 * Neighbouring days, the live endpoint and a refused language are used to show that the rest of
 * the API is unaffected. The two servers are shared by the tests, and one test starts a third with
 * a later clock.
 */
import type { RunningServer } from "./app";
import type { CompetitionRecord } from "./api/records";
import { getJson, startTestServer } from "./testing";

const NOW = "2026-12-19T15:30:00Z";
const HEAVY_DAY = "2026-12-19";

type Day = { status: number; competitions: CompetitionRecord[] };

/** The answer with picture links stripped of the server's own address, which differs per server. */
const withoutHost = (answer: unknown) =>
  JSON.stringify(answer).replaceAll(/http:\/\/127\.0\.0\.1:\d+/g, "");

describe("the heavy day", () => {
  let heavy: RunningServer;
  let normal: RunningServer;
  beforeAll(async () => {
    // Started side by side to save time; both must be listening before any test asks for a day.
    [heavy, normal] = await Promise.all([
      startTestServer({ now: NOW, heavyDay: HEAVY_DAY }),
      startTestServer({ now: NOW }),
    ]);
  });
  afterAll(() => Promise.all([heavy.close(), normal.close()]));

  // Reads the list without checking the status, so a test expecting an error answer calls getJson
  // itself.
  const day = async (server: RunningServer, date: string, lang = "en"): Promise<Day> => {
    const answer = await getJson(`${server.url}/api/matches?date=${date}&lang=${lang}`);
    return {
      status: answer.status,
      competitions: (answer.body as { competitions: CompetitionRecord[] }).competitions,
    };
  };

  it("answers 60 competitions of 10 matches between clubs that all have a logo", async () => {
    const { status, competitions } = await day(heavy, HEAVY_DAY);
    expect(status).toBe(200);
    expect(competitions).toHaveLength(60);
    // The ids are counted through a set because a repeated competition would still pass the length
    // check above.
    expect(new Set(competitions.map((c) => c.id)).size).toBe(60);
    const matches = competitions.flatMap((c) => c.matches);
    expect(competitions.every((c) => c.matches.length === 10)).toBe(true);
    // 60 competitions of 10 matches make 600 different ids, so no id is reused across
    // competitions.
    expect(new Set(matches.map((m) => m.match_id)).size).toBe(600);
    const teams = matches.flatMap((m) => [m.home_team, m.away_team]);
    // Collects the offending teams and expects none, so a failure prints which clubs are unknown
    // or have a wrong logo address.
    expect(
      teams.filter(
        (t) =>
          !heavy.catalog.season.teams.has(t.id) ||
          t.logo !== `${heavy.url}/images/teams/${t.id}.png`,
      ),
    ).toEqual([]);
    expect(matches.every((m) => m.date === HEAVY_DAY && m.home_team.id !== m.away_team.id)).toBe(
      true,
    );
    // The server draws each picture on first use; a few of each kind show the links work.
    const sample = [
      ...competitions.slice(0, 2).map((c) => c.logo),
      ...teams.slice(0, 4).map((t) => t.logo),
    ];
    const answers = await Promise.all(sample.map((logo) => fetch(logo)));
    // Status and content type are joined into one text, so a failing picture shows both at once.
    expect(answers.map((a) => `${a.status} ${a.headers.get("content-type") ?? ""}`)).toEqual(
      sample.map(() => "200 image/png"),
    );
  });

  it("mixes fixtures, finished, live and postponed matches, each in a consistent state", async () => {
    const matches = (await day(heavy, HEAVY_DAY)).competitions.flatMap((c) => c.matches);
    const count = (status: string) => matches.filter((m) => m.status === status).length;
    // The lower bounds leave room for the exact mix to change while still demanding a large share
    // of each main state.
    expect(count("PLAYED")).toBeGreaterThan(100);
    expect(count("PLAYING")).toBeGreaterThan(100);
    expect(count("FIXTURE")).toBeGreaterThan(100);
    expect(count("POSTPONED")).toBeGreaterThan(0);
    for (const match of matches) {
      // A record with one goal missing counts as having no score, so a half-filled score on a live
      // or finished match fails below.
      const hasScore = match.goals.home !== null && match.goals.away !== null;
      // The status is placed in both arrays so that a failure names the state of the match that
      // broke the rule.
      expect([match.status, hasScore]).toEqual([
        match.status,
        match.status === "PLAYED" || match.status === "PLAYING",
      ]);
      // The minute is required while a match is being played; the other states are not checked for
      // it.
      if (match.status === "PLAYING") expect(match.matchTime).toEqual(expect.any(Number));
      expect(match.time).toMatch(/^\d{2}:\d{2}$/);
    }
  });

  it("gives the same answer on every run, also with another clock", async () => {
    // This clock stands more than two weeks after the heavy day, yet matches must still show as
    // live or to come, so the states cannot be derived from the clock.
    const later = await startTestServer({ now: "2027-01-05T09:00:00Z", heavyDay: HEAVY_DAY });
    try {
      const [first, second] = await Promise.all([day(heavy, HEAVY_DAY), day(later, HEAVY_DAY)]);
      expect(withoutHost(second)).toEqual(withoutHost(first));
    } finally {
      // Closed in finally so that a failed comparison does not leave the extra server running.
      await later.close();
    }
  });

  it("names the competitions in the asked language", async () => {
    const [english, arabic] = await Promise.all([
      day(heavy, HEAVY_DAY, "en"),
      day(heavy, HEAVY_DAY, "ar"),
    ]);
    // The translated league name changes with the language while the letter after it stays the
    // same.
    expect(english.competitions[0]?.name).toBe("Premier League A");
    expect(arabic.competitions[0]?.name).toBe("الدوري الإنجليزي الممتاز A");
  });

  it("answers a language the app is not written in as English, so no language makes an answer of its own", async () => {
    // "xx" has the form of a language code, so it is accepted and answered in English, unlike the
    // malformed "<b>" further down, which gets a 400.
    const [english, other] = await Promise.all([
      day(heavy, HEAVY_DAY),
      day(heavy, HEAVY_DAY, "xx"),
    ]);
    expect(other.status).toBe(200);
    expect(other.competitions).toEqual(english.competitions);
  });

  // The days just before and after, where a slip in the date comparison would show first.
  it.each(["2026-12-18", "2026-12-20"])("leaves %s as it is", async (date) => {
    const [answer, expected] = await Promise.all([day(heavy, date), day(normal, date)]);
    // Without this, two empty answers would compare equal and prove nothing.
    expect(answer.competitions.length).toBeGreaterThan(0);
    expect(withoutHost(answer)).toEqual(withoutHost(expected));
  });

  it("leaves the other endpoints and a refused language to the normal routes", async () => {
    const [live, liveNormal] = await Promise.all([
      getJson(`${heavy.url}/api/matches/live?lang=en`),
      getJson(`${normal.url}/api/matches/live?lang=en`),
    ]);
    // Addresses are removed first because the two servers listen on different ports.
    expect(withoutHost(live.body)).toEqual(withoutHost(liveNormal.body));
    expect((await getJson(`${heavy.url}/api/matches?date=${HEAVY_DAY}&lang=<b>`)).status).toBe(400);
  });

  it("serves the benchmark pages only with a heavy day", async () => {
    const [page, elsewhere] = await Promise.all([
      fetch(`${heavy.url}/bench/floor.html`),
      fetch(`${normal.url}/bench/floor.html`),
    ]);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain("floor.js");
    // Checks just that the page is not served, leaving open which refusal the normal server gives.
    expect(elsewhere.status).not.toBe(200);
    // The bare directory address has to lead to the benchmark page too.
    const index = await fetch(`${heavy.url}/bench/`);
    expect(index.status).toBe(200);
    expect(await index.text()).toContain("floor.js");
  });
});
