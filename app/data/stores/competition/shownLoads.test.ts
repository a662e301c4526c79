/*
 * Checks when the store asks for the day by itself and how its loading flags behave meanwhile. The
 * store's match requests pass through a gate that records them and can hold each answer, so a test
 * decides the order in which answers land. Between showDay and leaveDay a change of view triggers
 * its own load; outside that span it waits for the next showDay. The last groups cover
 * pull-to-refresh and the reload of the competitions lists.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { getEnv } from "mobx-state-tree";

import { MIN_REFRESH_MS, type RootStore, type StoreEnvironment } from "..";
import {
  createTestRootStore,
  serverCompetitionIds,
  type MatchesGate,
} from "../../../../test/demoServer";
import { eventually } from "../../../../test/eventually";
import { withDemoServer } from "../../../../test/withDemoServer";

type Store = RootStore["competitionStore"];

const NOW = "2025-03-15T10:00:00.000Z";
const DAY = "2025-03-15";
const NEXT_DAY = "2025-03-16";

const server = withDemoServer(NOW);
let gate: MatchesGate;
let store: Store;

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Requests are held by default; a test that does not care about the order of answers opens the
  // gate before it awaits a load, which would otherwise not finish.
  gate = { requests: [], isHolding: true };
  store = createTestRootStore(server.url, { now: NOW, gate }).competitionStore;
  // Chosen before the day is shown, so this selection sends no request of its own.
  store.selectDate(DAY);
});

const shownIds = () => store.competitions.map((competition) => competition.id);
const askedDates = () => gate.requests.map((request) => request.date);

/**
 * The index is the order of asking, not of release. Passing the load's promise also waits until
 * the store has dealt with the answer.
 */
async function release(index: number, loading?: Promise<void>): Promise<void> {
  await gate.requests[index]?.release();
  await loading;
}

describe("the day while the Matches tab shows it", () => {
  it("loads each day chosen, skeleton first, and keeps it until the newest load has ended", async () => {
    // Left pending, because its request stays held until the test releases it.
    const showing = store.showDay();
    store.incrementSelectedDate();
    expect(askedDates()).toEqual([DAY, NEXT_DAY]);
    expect(store.isMatchesLoading).toBe(true);
    // The older answer lands last: it neither ends the skeleton nor replaces the newer day.
    await release(1);
    // The load begun by the date step returns no promise to the test, so its end can only be
    // polled for.
    await eventually(() => expect(store.isMatchesLoading).toBe(false));
    await release(0, showing);
    expect(store.isMatchesLoading).toBe(false);
    expect(shownIds()).toEqual(await serverCompetitionIds(server.url, NEXT_DAY));
  });

  it.each([
    ["picking the same day", (s: Store) => s.selectDate(DAY), 0],
    ["switching the live view on", (s: Store) => s.toggleIsLiveMatchesSelected(), 1],
    ["stepping back a day", (s: Store) => s.decrementSelectedDate(), 1],
  ])("asks again on %s only when it changes the view", async (_, change, asks) => {
    gate.isHolding = false;
    // Spies on the client in the store's own environment, before the first load, so that load is
    // the 1 in the count below.
    const matches = jest.spyOn(getEnv<StoreEnvironment>(store).matchApi, "getMatches");
    await store.showDay();
    change(store);
    // Picking the same day leaves 1 + 0 = 1 call, while stepping back a day makes 1 + 1 = 2.
    expect(matches).toHaveBeenCalledTimes(1 + asks);
  });

  it("leaves the day to the next focus once the tab has lost it", async () => {
    gate.isHolding = false;
    const matches = jest.spyOn(getEnv<StoreEnvironment>(store).matchApi, "getMatches");
    await store.showDay();
    store.leaveDay();
    store.selectDate(NEXT_DAY);
    // Only the first day was asked for: the new date is selected, but its request waits for
    // showDay.
    expect(matches.mock.calls.map(([date]) => date)).toEqual([DAY]);
    await store.showDay();
    expect(matches.mock.calls.map(([date]) => date)).toEqual([DAY, NEXT_DAY]);
  });

  it("ends the skeleton when a load throws", async () => {
    gate.isHolding = false;
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest
      .spyOn(store, "fetchFavoritesAndHiddenCompetitions")
      .mockImplementationOnce(() => Promise.reject(new Error("boom")));
    // The await also requires showDay to resolve although a part of its load rejected.
    await store.showDay();
    expect(store.isMatchesLoading).toBe(false);
  });
});

describe("pull-to-refresh of the day", () => {
  it("takes at least the indicator's time, and counts as a running load meanwhile", async () => {
    gate.isHolding = false;
    const started = Date.now();
    const refreshing = store.refreshDay();
    expect(store.isDayLoadRunning()).toBe(true);
    // The refresh runs without the skeleton, so the two flags have to be read separately.
    expect(store.isMatchesLoading).toBe(false);
    await refreshing;
    // The few milliseconds of slack allow for small differences between timers and Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(MIN_REFRESH_MS - 5);
    expect(store.isDayLoadRunning()).toBe(false);
  });
});

describe("the competitions lists' reload", () => {
  it("reads the hidden ids of a hide started before it, and merges reloads that wait", async () => {
    gate.isHolding = false;
    await store.fetchFavoritesAndHiddenCompetitions();
    const [first] = store.favoriteCompetitions;
    if (!first) throw new Error("the server should list competitions");
    // Read before the reload replaces the entry in the tree.
    const firstId = first.id;
    // Set after the first fetch, so only calls made by the reloads are counted.
    const lists = jest.spyOn(store, "fetchFavoritesAndHiddenCompetitions");
    // Not awaited, so the reload is requested while the hide is still under way and has to wait
    // for it.
    void store.hideCompetition(firstId);
    const reload = store.reloadCompetitionLists();
    // The second request gets the very same promise, so both callers share one fetch.
    expect(store.reloadCompetitionLists()).toBe(reload);
    await reload;
    expect(lists).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem("hiddenCompetitions")) ?? "[]")).toEqual([
      firstId,
    ]);
    expect(store.hiddenCompetitions.map((entry) => entry.id)).toEqual([firstId]);
  });
});
