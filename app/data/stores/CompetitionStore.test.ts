/*
 * Drives the competition store through its actions against a demo server and checks the lists, the
 * stored hidden ids and the toasts. Each test starts with a new store set to 2025-03-15; a test
 * may then arm a server fault, run the loads and read the store's fields. Hidden ids are written
 * through the store or the preference and read back from AsyncStorage, so the tests cover both
 * what is shown and what is kept.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { hiddenCompetitionsPreference } from "../../preferences";

import type { RootStore } from ".";
import { quietConsole } from "../../../test/quietConsole";
import { toastsOfEachTest } from "../../../test/toasts";
import { withDemoServer } from "../../../test/withDemoServer";

const NOW = "2025-03-15T10:00:00.000Z";
const T1 = "Something went wrong, check you connection";
const T2 = "Something went wrong, check your connection";

const server = withDemoServer(NOW);
const toasts = toastsOfEachTest();
let store: RootStore["competitionStore"];
/**
 * The request limit given to the store; the fault delays below are chosen against it, 150 ms to
 * answer late and 3,000 ms to time out.
 */
const REQUEST_TIMEOUT_MS = 1_500;

beforeEach(async () => {
  // Long enough for a loaded machine's answers, short enough for the "slow" fault to time out.
  store = server.createRootStore({ timeout: REQUEST_TIMEOUT_MS }).competitionStore;
  store.selectDate("2025-03-15");
  quietConsole("warn");
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the key straight from AsyncStorage, past the store and the preference. A key that was
 * never written gives null, which stays distinct from a stored empty list.
 */
async function storedHiddenIds(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem("hiddenCompetitions")) ?? "null");
}

describe("date stepping", () => {
  it("steps calendar days and leaves the live view when stepping or picking a day", () => {
    // 2024 is a leap year, so one step forward from 28 February gives the 29th, and the two steps
    // back further down end on the 27th.
    store.selectDate("2024-02-28");
    store.toggleIsLiveMatchesSelected();
    store.incrementSelectedDate();
    expect([store.isLiveMatchesSelected, store.selectedDate]).toEqual([false, "2024-02-29"]);
    store.toggleIsLiveMatchesSelected();
    store.decrementSelectedDate();
    store.decrementSelectedDate();
    expect([store.isLiveMatchesSelected, store.selectedDate]).toEqual([false, "2024-02-27"]);
    store.toggleIsLiveMatchesSelected();
    store.selectDate("2025-03-15");
    expect(store.isLiveMatchesSelected).toBe(false);
  });
});

describe("fetchMatches", () => {
  it("loads the day without the hidden competitions, keeping the server's order", async () => {
    await store.fetchMatches();
    const all = store.competitions.map((competition) => competition.id);
    // With a single competition the expected `all.slice(1)` would be empty, and the test could not
    // tell hiding one competition from losing the whole list.
    expect(all.length).toBeGreaterThan(1);
    await hiddenCompetitionsPreference.set([all[0] ?? ""]);
    await store.fetchMatches();
    expect(store.competitions.map((competition) => competition.id)).toEqual(all.slice(1));
    expect(toasts).toEqual([]);
  });

  it("sets the selected day to today's UTC date in the live view", async () => {
    // Starts from a day far from the server's date, so the final value can come only from the live
    // load and not from the day set before each test.
    store.selectDate("2020-01-01");
    store.toggleIsLiveMatchesSelected();
    await store.fetchMatches();
    expect(store.selectedDate).toBe("2025-03-15");
  });

  it.each(["500", "404", "cut", "not-json", "slow"])(
    "empties the list and shows the toast on %s",
    async (fault) => {
      // Fills the list first, so that the empty list afterwards shows that the failed load cleared
      // it. The single toast also proves that this first load raised none.
      await store.fetchMatches();
      // Twice the limit, 3,000 ms against 1,500, makes "slow" end as a timeout instead of a late
      // answer.
      await server.fault("matches", fault, 2 * REQUEST_TIMEOUT_MS);
      await store.fetchMatches();
      expect(store.competitions).toHaveLength(0);
      expect(toasts).toEqual([T1]);
    },
  );

  it("drops a match that breaks a rule and keeps its competition", async () => {
    await server.fault("matches", "bad-record");
    await store.fetchMatches();
    // The competition survives with 0 matches, and no toast appears: a record that breaks a rule
    // is dropped without failing the whole load.
    expect(
      store.competitions.map((competition) => [competition.id, competition.matches.length]),
    ).toEqual([["broken", 0]]);
    expect(toasts).toEqual([]);
  });

  it("keeps the answer of the latest request when an older one arrives after it", async () => {
    // 150 ms is well under the request limit, so the older request still succeeds; it just comes
    // back after the live one. Awaiting `older` last gives its late answer the chance to overwrite
    // the list.
    await server.fault("matches", "slow", 150);
    const older = store.fetchMatches();
    store.toggleIsLiveMatchesSelected();
    await store.fetchMatches();
    const live = store.competitions.map((competition) => competition.id);
    await older;
    expect(store.competitions.map((competition) => competition.id)).toEqual(live);
    expect(store.isLiveMatchesSelected).toBe(true);
  });
});

describe("loading a day again", () => {
  it("leaves the day's list and the competitions lists as they are when nothing changed", async () => {
    await store.fetchMatches();
    await store.fetchFavoritesAndHiddenCompetitions();
    // Keeps references, not copies: the `toBe` checks below demand the same objects after a
    // reload, so an equal but rebuilt list would fail.
    const [day, favourite] = [store.competitions, store.favoriteCompetitions[0]];
    expect(favourite).toBeDefined();
    await store.fetchMatches();
    await store.fetchFavoritesAndHiddenCompetitions();
    expect(store.competitions).toBe(day);
    expect(store.favoriteCompetitions[0]).toBe(favourite);
    // The counter-check: another day must bring a different list object, which shows that the
    // identity checks above can fail.
    store.selectDate("2025-03-16");
    await store.fetchMatches();
    expect(store.competitions).not.toBe(day);
  });
});

describe("hidden and favourite competitions", () => {
  // Loads the lists and returns the ids in the server's order, the baseline the tests below index
  // into.
  async function loadLists() {
    await store.fetchFavoritesAndHiddenCompetitions();
    return store.allCompetitionsOptions.map((competition) => competition.id);
  }

  it("splits the list into favourites and hidden ones in the server's order", async () => {
    const ids = await loadLists();
    // Stored in reverse on purpose: ids 2 and 0 go in, and the hidden list must come out as 0 and
    // 2, so the server's order wins over the order of hiding.
    await hiddenCompetitionsPreference.set([ids[2] ?? "", ids[0] ?? ""]);
    await store.fetchFavoritesAndHiddenCompetitions();
    expect(store.hiddenCompetitions.map((competition) => competition.id)).toEqual([ids[0], ids[2]]);
    expect(store.favoriteCompetitions.map((competition) => competition.id)).toEqual(
      ids.filter((id) => id !== ids[0] && id !== ids[2]),
    );
  });

  it("empties only the favourites when the list fails", async () => {
    const ids = await loadLists();
    await store.hideCompetition(ids[0] ?? "");
    await server.fault("competitions", "503");
    await store.fetchFavoritesAndHiddenCompetitions();
    expect(store.favoriteCompetitions).toHaveLength(0);
    // The hidden list and the options keep their last loaded content when the request fails; the
    // favourites alone are emptied.
    expect(store.hiddenCompetitions.map((competition) => competition.id)).toEqual([ids[0]]);
    expect(store.allCompetitionsOptions).toHaveLength(ids.length);
    expect(toasts).toEqual([T1]);
  });

  it("hides from either place at once and for every later load, storing each id once", async () => {
    await store.fetchMatches();
    await loadLists();
    const [first, second] = store.competitions.map((competition) => competition.id);
    await store.hideCompetition(first ?? "");
    // Hiding the same id a second time must not store it twice; the stored list below holds it
    // once.
    await store.hideCompetition(first ?? "");
    await store.hideCompetitionFromCompetitionItem(second ?? "");
    expect(store.competitions.map((competition) => competition.id)).not.toContain(first);
    expect(store.competitions.map((competition) => competition.id)).not.toContain(second);
    // The two ways of hiding differ here: both remove the competition from the day and store its
    // id, but hiding from the competition item does not add it to `hiddenCompetitions`. That list
    // therefore holds one id while storage holds two.
    expect(store.hiddenCompetitions.map((competition) => competition.id)).toEqual([first]);
    expect(await storedHiddenIds()).toEqual([first, second]);
    await store.fetchMatches();
    expect(store.competitions.map((competition) => competition.id)).not.toEqual(
      expect.arrayContaining([first]),
    );
  });

  it("stars a hidden competition back, and writes the list even when the id was not hidden", async () => {
    const ids = await loadLists();
    await store.hideCompetition(ids[1] ?? "");
    await store.starCompetition(ids[1] ?? "");
    // A starred competition goes to the end of the favourites, not back to its place in the
    // server's order.
    expect(store.favoriteCompetitions.map((competition) => competition.id).at(-1)).toBe(ids[1]);
    expect(store.hiddenCompetitions).toHaveLength(0);
    // With the key gone, `storedHiddenIds` would give null; getting an empty list instead proves
    // that starring an id that was not hidden still writes.
    await AsyncStorage.removeItem("hiddenCompetitions");
    await store.starCompetition("never-hidden");
    expect(await storedHiddenIds()).toEqual([]);
  });

  it("loses no change when 50 hides and stars overlap", async () => {
    const ids = await loadLists();
    // Models the outcome of running the calls strictly in the order they are issued; a change that
    // overwrote another one's result would leave a different set.
    const expected = new Set<string>();
    const calls: Promise<void>[] = [];
    for (let step = 0; step < 50; step += 1) {
      const id = ids[(step * 7) % ids.length] ?? "";
      // Every third step stars: steps 0 and 1 hide, step 2 stars, steps 3 and 4 hide, step 5
      // stars. Hides on even steps use one action and those on odd steps the other, so all three
      // writers overlap.
      const isStar = step % 3 === 2;
      if (isStar) expected.delete(id);
      else expected.add(id);
      calls.push(
        isStar
          ? store.starCompetition(id)
          : step % 2 === 0
            ? store.hideCompetition(id)
            : store.hideCompetitionFromCompetitionItem(id),
      );
    }
    // Nothing is awaited until all 50 calls have been issued. The results are compared as sets
    // because the order of the stored ids does not matter here.
    await Promise.all(calls);
    expect(new Set((await storedHiddenIds()) as string[])).toEqual(expected);
  });
});

describe("details", () => {
  it("does nothing without a selected id", async () => {
    await Promise.all([
      store.fetchMatchDetails(),
      store.fetchCompetitionDetails(),
      store.fetchTeamDetails(),
    ]);
    // A null `isCompetitionDetailsExist` means that nothing was loaded yet; a failed load sets it
    // to false, as the failure test below expects.
    expect([
      store.selectedCompetitionDetails,
      store.isCompetitionDetailsExist,
      store.selectedTeamDetails,
    ]).toEqual([null, null, null]);
  });

  it("loads the match, competition and team opened from the day's list", async () => {
    await store.fetchMatches();
    const competition = store.competitions[0];
    const match = competition?.matches[0];
    // The detail loads take no arguments and read the selected ids from the store, so all three
    // ids must be set before the loads start.
    store.setSelectedMatchId(match?.match_id ?? null);
    store.setSelectedCompetitionId(competition?.id ?? null);
    store.setSelectedTeamId(match?.home_team.id ?? null);
    await Promise.all([
      store.fetchMatchDetails(),
      store.fetchCompetitionDetails(),
      store.fetchTeamDetails(),
    ]);
    expect(store.selectedMatchDetails.match_id).toBe(match?.match_id);
    expect(store.selectedCompetitionDetails?.id).toBe(competition?.id);
    expect(store.isCompetitionDetailsExist).toBe(true);
    expect(store.selectedTeamDetails?.teamId).toBe(match?.home_team.id);
    expect(toasts).toEqual([]);
  });

  it.each(["500", "bad-record"])(
    "takes each failure path on %s: defaults, nulls and their toasts",
    async (fault) => {
      // The ids need not exist on the server; they just have to be set, since a load without an id
      // does nothing.
      store.setSelectedMatchId("any");
      store.setSelectedCompetitionId("any");
      store.setSelectedTeamId("any");
      await Promise.all([
        server.fault("matches/details", fault),
        server.fault("competitions/details", fault === "bad-record" ? "not-json" : fault),
        server.fault("matches/team", fault),
      ]);
      await Promise.all([
        store.fetchMatchDetails(),
        store.fetchCompetitionDetails(),
        store.fetchTeamDetails(),
      ]);
      // Failed match details fall back to a default record with an empty event list, while the
      // competition and team details become null.
      expect(store.selectedMatchDetails.status).toBe("FIXTURE");
      expect(store.selectedMatchDetails.events).toHaveLength(0);
      expect([
        store.selectedCompetitionDetails,
        store.isCompetitionDetailsExist,
        store.selectedTeamDetails,
      ]).toEqual([null, false, null]);
      // The loads run together, so the toasts are sorted before comparing. T1 comes first because
      // the space after "you" sorts before the "r" of "your".
      expect(toasts.sort()).toEqual([T1, T2]);
    },
  );
});
