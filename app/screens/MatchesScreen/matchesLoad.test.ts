/*
 * Tests the loader of a day's matches and the pull-to-refresh helper. The loader tests run a store
 * against a demo server and hold its match requests at a gate, so each test decides in which order
 * overlapping answers arrive. The refresh tests need no server: they pass in plain functions and
 * move fake time.
 */
import {
  createTestRootStore,
  serverCompetitionIds,
  type MatchesGate,
} from "../../../test/demoServer";
import type { RootStore } from "../../data/stores";
import { createMatchesLoader, MIN_REFRESH_MS, refreshMatches } from "./matchesLoad";
import { withDemoServer } from "../../../test/withDemoServer";

const NOW = "2025-03-15T10:00:00.000Z";
const DAY = "2025-03-15";
const NEXT_DAY = "2025-03-16";

describe("loading the day", () => {
  const server = withDemoServer(NOW);
  let gate: MatchesGate;
  let store: RootStore["competitionStore"];

  beforeEach(async () => {
    // A fresh gate for each test makes the request indexes start at 0 again.
    gate = { requests: [], isHolding: true };
    store = createTestRootStore(server.url, { now: NOW, gate }).competitionStore;
    store.selectDate(DAY);
  });
  afterEach(() => jest.restoreAllMocks());

  function shownIds(): string[] {
    return store.competitions.map((competition) => competition.id);
  }

  /** Two loads, the second for the next day, both held at the gate. */
  function twoLoads() {
    const loader = createMatchesLoader(store);
    const first = loader.load();
    store.selectDate(NEXT_DAY);
    const second = loader.load();
    // Nothing is awaited before this check, so it also proves that each load sends its request
    // synchronously.
    expect(gate.requests.map((request) => request.date)).toEqual([DAY, NEXT_DAY]);
    // Waits for the load as well as the answer, because the flag is settled only after the
    // favourites fetch that follows.
    const release = async (index: number, loading: Promise<void>) => {
      await gate.requests[index]?.release();
      await loading;
    };
    return { first, second, release };
  }

  it("keeps the skeleton until the newest of overlapping loads has ended", async () => {
    const { first, second, release } = twoLoads();
    expect(store.isMatchesLoading).toBe(true);
    // The first load ends while the second request is the newest, so it leaves the flag up.
    await release(0, first);
    expect(store.isMatchesLoading).toBe(true);
    await release(1, second);
    expect(store.isMatchesLoading).toBe(false);
    expect(shownIds()).toEqual(await serverCompetitionIds(server.url, NEXT_DAY));
  });

  it("lets the newest load clear the flag and keep its day when an older one ends last", async () => {
    // Spied before the loads start, so that both opening calls are counted.
    const flags = jest.spyOn(store, "setIsMatchesLoading");
    const { first, second, release } = twoLoads();
    await release(1, second);
    expect(store.isMatchesLoading).toBe(false);
    await release(0, first);
    // Two starts and one end: the older load finishes last and does not touch the flag.
    expect(flags.mock.calls).toEqual([[true], [true], [false]]);
    expect(shownIds()).toEqual(await serverCompetitionIds(server.url, NEXT_DAY));
  });

  it("leaves the flag to the next focus once abandoned, though the answer still lands", async () => {
    const loader = createMatchesLoader(store);
    const running = loader.load();
    // The focus count goes from 0 to 1 and no longer matches the one noted at the start, though
    // the request is still the newest.
    loader.abandon();
    await gate.requests[0]?.release();
    await running;
    expect(store.isMatchesLoading).toBe(true);
    expect(shownIds()).toEqual(await serverCompetitionIds(server.url, DAY));
  });

  it("ends the loading state when a fetch throws", async () => {
    // The gate is open, so the match request goes straight through and the failure comes from the
    // second fetch.
    gate.isHolding = false;
    jest
      .spyOn(store, "fetchFavoritesAndHiddenCompetitions")
      .mockImplementationOnce(() => Promise.reject(new Error("boom")));
    // The flag is cleared in a finally block, which lets the error go on to the caller.
    await expect(createMatchesLoader(store).load()).rejects.toThrow("boom");
    expect(store.isMatchesLoading).toBe(false);
  });
});

describe("pull to refresh", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["answers", () => Promise.resolve()],
    ["fails", () => Promise.reject(new Error("offline"))],
  ])("shows for at least 750 ms when the server %s, then logs once", async (_, fetch) => {
    const logRefresh = jest.fn(() => Promise.resolve());
    let isDone = false;
    void refreshMatches(fetch, logRefresh).then(() => {
      isDone = true;
    });
    // At 749 ms the fetch has long settled, but the minimum wait still holds back both the result
    // and the log.
    await jest.advanceTimersByTimeAsync(MIN_REFRESH_MS - 1);
    expect([isDone, logRefresh.mock.calls.length]).toEqual([false, 0]);
    await jest.advanceTimersByTimeAsync(1);
    expect([isDone, logRefresh.mock.calls.length]).toEqual([true, 1]);
  });
});
