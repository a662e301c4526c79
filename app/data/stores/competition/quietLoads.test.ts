/*
 * Checks the background reloads of the day and of the opened match, which may bring newer data but
 * must not disturb what is on screen. Each test starts with both records loaded in a new store.
 * The table runs the same failure and success checks on both reloads, and the last group makes an
 * answer land after the user has moved on, when it has to be dropped.
 */
import type { RootStore } from "..";
import type { DemoEndpoint } from "../../../../test/demoServer";
import { quietConsoleInEachTest } from "../../../../test/quietConsole";
import { toastsOfEachTest } from "../../../../test/toasts";
import { withDemoServer } from "../../../../test/withDemoServer";

type Store = RootStore["competitionStore"];

// A Sunday afternoon, with matches being played.
const NOW = "2026-12-20T15:30:00Z";
const TODAY = "2026-12-20";
const LIVE_MATCH = "en.1-brentford-fc-tottenham-hotspur-fc";

const server = withDemoServer(NOW);
const toasts = toastsOfEachTest();
quietConsoleInEachTest("warn");
let store: Store;

beforeEach(async () => {
  store = server.createRootStore().competitionStore;
  store.selectDate(TODAY);
  store.setSelectedMatchId(LIVE_MATCH);
  // Both records must be in place first, since a reload that keeps what is shown proves nothing on
  // an empty store.
  await Promise.all([store.fetchMatches(), store.fetchMatchDetails()]);
});

type QuietLoad = {
  endpoint: DemoEndpoint;
  reload: (store: Store) => Promise<void>;
  /** What the store holds of it, live minutes included. */
  shown: (store: Store) => unknown;
};

/**
 * Each row names the endpoint to break, the reload to run and the values to compare before and
 * after.
 */
const loads: [string, QuietLoad][] = [
  [
    "the day",
    {
      endpoint: "matches",
      reload: (s) => s.fetchMatchesQuietly(),
      // Match times move with the server's clock, so they tell a newer answer from the one already
      // held.
      shown: (s) =>
        s.competitions.flatMap((competition) => competition.matches.map((m) => m.matchTime)),
    },
  ],
  [
    "the opened match",
    {
      endpoint: "matches/details",
      reload: (s) => s.fetchMatchDetailsQuietly(),
      shown: (s) => [s.selectedMatchDetails.match_id, s.selectedMatchDetails.matchTime],
    },
  ],
];

describe.each(loads)("a quiet reload of %s", (_, load) => {
  it.each(["500", "503", "cut", "not-json"])(
    "keeps what is shown, without a toast, on %s",
    async (fault) => {
      const before = load.shown(store);
      await server.fault(load.endpoint, fault);
      await load.reload(store);
      expect(load.shown(store)).toEqual(before);
      expect(toasts).toEqual([]);
    },
  );

  it("brings the server's newer state", async () => {
    const before = load.shown(store);
    // 10 * 60,000 ms moves the server from 15:30 to 15:40, so the matches being played have new
    // minutes to report.
    server.moveClock(10 * 60_000);
    await load.reload(store);
    expect(load.shown(store)).not.toEqual(before);
  });
});

describe("a quiet answer that lands late", () => {
  it("changes nothing once another day is shown", async () => {
    const day = store.competitions;
    await server.fault("matches", "slow", 150, 1);
    // Kept as a promise, so the selection can change while the answer is still on its way.
    const reloading = store.fetchMatchesQuietly();
    // The day changes where no new load follows at once (the Matches tab is not on screen).
    store.selectDate("2026-12-21");
    await reloading;
    // Compares identity, not content: replacing the list with an equal one would fail too.
    expect(store.competitions).toBe(day);
  });

  it("changes nothing once the live view is switched on", async () => {
    const day = store.competitions;
    await server.fault("matches", "slow", 150, 1);
    const reloading = store.fetchMatchesQuietly();
    store.toggleIsLiveMatchesSelected();
    await reloading;
    expect(store.competitions).toBe(day);
  });

  it("gives way to a load begun after it", async () => {
    await server.fault("matches", "slow", 150, 1);
    const reloading = store.fetchMatchesQuietly();
    store.selectDate("2026-12-21");
    // The next day's load starts later but ends first; the older reload is awaited only after its
    // list is noted.
    await store.fetchMatches();
    const nextDay = store.competitions;
    await reloading;
    expect(store.competitions).toBe(nextDay);
  });

  it("changes nothing once another match is opened", async () => {
    await server.fault("matches/details", "slow", 150, 1);
    const reloading = store.fetchMatchDetailsQuietly();
    // No later load begins here, so the changed id alone makes the answer unwanted, and the
    // details of the first match stay.
    store.setSelectedMatchId("es.1-fc-barcelona-deportivo-alaves");
    await reloading;
    expect(store.selectedMatchDetails.match_id).toBe(LIVE_MATCH);
  });
});
