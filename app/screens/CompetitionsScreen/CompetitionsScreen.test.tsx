/*
 * Drives the Competitions tab as a user would, against a demo server set to one fixed moment, and
 * checks the drawn rows as well as the store, the storage and the analytics behind them. Each test
 * makes its own root store, through `openTab` or by hand when a fault, kept answers or hidden ids
 * must be in place before the first load. The helpers read the shared `store`, so it has to be set
 * before they are called. Rows are read back from test ids in drawing order, which lets a test
 * check both section and order.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, SectionList } from "react-native";

import { getEnv } from "mobx-state-tree";

import type { RootStore, StoreEnvironment } from "../../data/stores";
import { load, StorageKey } from "../../data/storage";
import { hiddenCompetitionsPreference } from "../../preferences";
import { analyticsOfEachTest } from "../../../test/analytics";
import { createCallGate, throughGate, type CallGate } from "../../../test/callGate";
import { eventually, eventuallyGone } from "../../../test/eventually";
import { keptAnswersInMemory } from "../../../test/keptAnswers";
import { quietConsoleInEachTest } from "../../../test/quietConsole";
import { renderScreen, testNavigation } from "../../../test/render";
import { withDemoServer } from "../../../test/withDemoServer";
import { CompetitionsScreen } from "./CompetitionsScreen";
import { NOT_FOUND_MESSAGE, NOT_FOUND_TITLE } from "./useScrollToCompetition";

const NOW = "2026-12-19T15:30:00Z";
/**
 * In the order the server lists them, which the first test checks. Several tests below count on
 * the positions: "uefa.cl" is last, at index 11.
 */
const ALL_IDS = [
  ...["en.1", "en.2", "es.1", "de.1", "fr.1", "it.1", "pt.1", "nl.1"],
  ...["ma.1", "dz.1", "eg.1", "uefa.cl"],
];

const server = withDemoServer(NOW);
/**
 * Replaced in every test; `holdListReloads` and `releaseAll` act on whichever store was set last.
 */
let store: RootStore;
const events = analyticsOfEachTest();

quietConsoleInEachTest("log", "warn");
// A test that moves to fake time leaves it at its end.
afterEach(() => jest.useRealTimers());

/** The ids of a section's rows, in the order drawn. */
function rowIds(section: "favorites" | "hidden"): string[] {
  const ids: string[] = [];
  // Holds the key of the last header passed. A row belongs to the section whose header was drawn
  // before it, so the walk relies on the ids coming in drawing order.
  let current = "";
  for (const testID of drawnTestIds()) {
    const header = /^competitions\.section\.(\w+)$/.exec(testID);
    // Ids contain dots themselves, so the id part is lazy and a known ending is split off:
    // "competitions.row.es.1.star" gives "es.1" and ".star". Matches with an ending are the row's
    // buttons and are skipped below, so a row counts once.
    const row = /^competitions\.row\.(.+?)(\.open|\.star)?$/.exec(testID);
    if (header) current = header[1] ?? "";
    else if (row && !row[2] && current === section) ids.push(row[1] ?? "");
  }
  return ids;
}

/**
 * Host nodes have a string as their type. Component nodes carry the same `testID` prop, and
 * without this check one row would turn up several times.
 */
function drawnTestIds(): string[] {
  return screen.root
    .findAll((node) => typeof node.type === "string" && typeof node.props.testID === "string")
    .map((node) => String(node.props.testID));
}

async function openTab(): Promise<void> {
  store = server.createRootStore();
  renderScreen(CompetitionsScreen, {
    route: { name: "Standings" },
    store,
    otherRoutes: ["CompetitionDetails"],
  });
  // Waits for all twelve favourites, so this helper suits tests that start with nothing hidden.
  await eventually(() => expect(rowIds("favorites")).toHaveLength(12));
}

/**
 * Presses the row's star and then answers whichever question opens: the hide one for a favourite,
 * the star one for a hidden competition. The dialog's own test id gives the prefix of its buttons.
 */
async function pressInDialog(id: string, button: "confirm" | "cancel"): Promise<void> {
  fireEvent.press(screen.getByTestId(`competitions.row.${id}.star`));
  const dialog = screen.getByTestId(/^competitions\.(hide|star)Dialog$/);
  const dialogId = String(dialog.props.testID);
  // The confirm handler awaits the analytics call before it changes the store and closes the
  // dialog, so the act is async to let those later steps run inside it.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${dialogId}.${button}`));
  });
}

function hideEvent(name: string) {
  return { name: "hide_competition", params: expect.objectContaining({ competition_name: name }) };
}

/** Holds the store's requests for the competition lists until `releaseAll`. */
function holdListReloads(): CallGate {
  const gate = createCallGate();
  const api = getEnv<StoreEnvironment>(store).matchApi;
  // Bound to `api` because the gate calls the method as a plain function, which would otherwise
  // lose its `this`.
  api.getCompetitionsList = throughGate(gate, api.getCompetitionsList.bind(api));
  return gate;
}

/**
 * Lets the held requests through in the order made, then waits behind the reload they queued, so
 * that no answer is still on its way.
 */
async function releaseAll(gate: CallGate): Promise<void> {
  // Cleared before the loop. The queue is read afresh at each turn, so a call added while another
  // is being released is let through as well.
  gate.isHolding = false;
  for (let call = gate.calls.shift(); call; call = gate.calls.shift()) {
    const { release } = call;
    await act(async () => {
      await release();
    });
  }
  await act(() => store.competitionStore.reloadCompetitionLists());
}

async function storedHiddenIds(): Promise<unknown> {
  return load(StorageKey.hiddenCompetitions);
}

describe("the lists", () => {
  it("show the server's competitions as favourites and record the screen once", async () => {
    await openTab();
    expect(rowIds("favorites")).toEqual(ALL_IDS);
    expect(screen.queryByTestId("competitions.section.hidden")).toBeNull();
    // The tab stays mounted beneath the details page, so coming back gives it focus again without
    // a new mount; the screen event must not be recorded a second time.
    act(() => testNavigation.navigate("CompetitionDetails", { competitionId: "x" }));
    act(() => testNavigation.goBack());
    await eventually(() => expect(rowIds("favorites")).toHaveLength(12));
    expect(events.filter((event) => event.name === "competition_screen")).toHaveLength(1);
  });

  it("show the no-data view until the first answer and after a failed first load", async () => {
    // The fault is set before the store exists, so even the first load meets it.
    await server.fault("competitions", "500");
    store = server.createRootStore();
    renderScreen(CompetitionsScreen, { route: { name: "Standings" }, store });
    expect(screen.getByText("Thee is no competition")).toBeOnTheScreen();
    await eventually(() => expect(store.competitionStore.favoriteCompetitions).toHaveLength(0));
    expect(screen.getByText("Thee is no competition")).toBeOnTheScreen();
  });

  it("show the kept lists under the offline line when the network fails, until a good answer", async () => {
    // This store gets a place to keep answers, which lets the rows outlast the failed reload
    // further down.
    store = server.createRootStore({ keptAnswers: keptAnswersInMemory() });
    renderScreen(CompetitionsScreen, { route: { name: "Standings" }, store });
    await eventually(() => expect(rowIds("favorites")).toHaveLength(12));
    expect(screen.queryByTestId("offlineLine")).toBeNull();
    await server.fault("competitions", "500");
    await act(() => store.competitionStore.reloadCompetitionLists());
    expect(rowIds("favorites")).toHaveLength(12);
    expect(screen.getByTestId("offlineLine")).toHaveTextContent(/^Offline · updated \d\d:\d\d$/);
    await server.clearFaults();
    await act(() => store.competitionStore.reloadCompetitionLists());
    expect(screen.queryByTestId("offlineLine")).toBeNull();
  });

  it("open a competition from its row", async () => {
    await openTab();
    fireEvent.press(screen.getByTestId("competitions.row.es.1.open"));
    // Checked without waiting: the press itself selects the competition, while the route's page
    // may take a moment to appear.
    expect(store.competitionStore.selectedCompetitionId).toBe("es.1");
    await eventually(() =>
      expect(screen.getByTestId("route.CompetitionDetails")).toHaveTextContent(
        'CompetitionDetails {"competitionId":"es.1"}',
      ),
    );
  });

  it("name the star's action with the competition in its label", async () => {
    await openTab();
    expect(screen.getByTestId("competitions.row.en.1.star").props.accessibilityLabel).toBe(
      "Hide Premier League",
    );
  });
});

describe("hiding and adding back", () => {
  it("moves a confirmed competition to the end of the other section and stores it", async () => {
    await openTab();
    // The reloads after each dialog are held, so the moves themselves can be seen first.
    const reloads = holdListReloads();
    // Hidden in this order, "es.1" before "en.1", which is the reverse of the server's order. That
    // makes the store's own move and the reloaded list tell apart: ["es.1", "en.1"] first,
    // ["en.1", "es.1"] once the reloads are through.
    await pressInDialog("es.1", "confirm");
    await pressInDialog("en.1", "confirm");
    await eventually(() => expect(rowIds("hidden")).toEqual(["es.1", "en.1"]));
    expect(rowIds("favorites")).toEqual(ALL_IDS.filter((id) => id !== "es.1" && id !== "en.1"));
    // Storage already has both ids while the reloads are still held, so the write does not depend
    // on a server answer.
    expect(await storedHiddenIds()).toEqual(["es.1", "en.1"]);
    expect(events.filter((event) => event.name === "hide_competition")).toEqual([
      hideEvent("Primera División"),
      hideEvent("Premier League"),
    ]);
    // The reloads then bring the server's order back.
    await releaseAll(reloads);
    await eventually(() => expect(rowIds("hidden")).toEqual(["en.1", "es.1"]));

    // The same gate is closed again for the way back. "es.1" is now a hidden row, so its star
    // opens the other dialog.
    reloads.isHolding = true;
    await pressInDialog("es.1", "confirm");
    await eventually(() => expect(rowIds("hidden")).toEqual(["en.1"]));
    const others = ALL_IDS.filter((id) => id !== "en.1" && id !== "es.1");
    // Added at the end until the held reload is released, after which it returns to its place
    // between "en.2" and "de.1".
    expect(rowIds("favorites")).toEqual([...others, "es.1"]);
    await releaseAll(reloads);
    await eventually(() =>
      expect(rowIds("favorites")).toEqual(ALL_IDS.filter((id) => id !== "en.1")),
    );
    expect(await storedHiddenIds()).toEqual(["en.1"]);
    expect(events.at(-1)).toEqual({
      name: "star_competition",
      params: expect.objectContaining({ competition_name: "Primera División" }),
    });
  }, 20000);

  it("changes nothing on Cancel, though the lists are loaded again", async () => {
    await openTab();
    // Spied on after the tab has loaded, so the first load is not counted. The two calls expected
    // are the one for the dialog's opening and the one for its closing.
    const loads = jest.spyOn(store.competitionStore, "fetchFavoritesAndHiddenCompetitions");
    await pressInDialog("de.1", "cancel");
    await eventually(() => expect(loads).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId("competitions.hideDialog")).toBeNull();
    expect(rowIds("favorites")).toEqual(ALL_IDS);
    // Null rather than an empty list: Cancel must not write the preference at all.
    expect(await storedHiddenIds()).toBeNull();
  });

  it("keeps the chosen competition while the lists are replaced behind the dialog", async () => {
    await openTab();
    fireEvent.press(screen.getByTestId("competitions.row.it.1.star"));
    // Replaces the lists while the question is open; the confirmation must still act on "it.1",
    // the id copied when the star was pressed.
    await act(() => store.competitionStore.fetchFavoritesAndHiddenCompetitions());
    await act(async () => {
      fireEvent.press(screen.getByTestId("competitions.hideDialog.confirm"));
    });
    await eventually(() => expect(rowIds("hidden")).toEqual(["it.1"]));
  });

  it("loses nothing over fifty quick confirmations in a row", async () => {
    await openTab();
    const expected = new Set<string>();
    for (let turn = 0; turn < 50; turn += 1) {
      // Steps of 5 through 12 ids reach each one before any repeats: 0, 5, 10, 3, 8, 1 and so on.
      // Four full rounds take 48 turns and toggle every id back to a favourite; turns 48 and 49
      // land on indexes 0 and 5, so "en.1" and "it.1" end up hidden. On the way, after twelve
      // turns, all are hidden and the favourites section is gone.
      const id = ALL_IDS[(turn * 5) % ALL_IDS.length] ?? "";
      if (expected.has(id)) expected.delete(id);
      else expected.add(id);
      await pressInDialog(id, "confirm");
      // The dialog's opening started a reload, still under way as the hide was confirmed; its
      // closing queued another. Their answers land inside act before the next star is pressed.
      await act(() => store.competitionStore.reloadCompetitionLists());
    }
    // Sorted on both sides, since this test is about which ids survive and not their order.
    await eventually(() => expect(rowIds("hidden").sort()).toEqual([...expected].sort()), 15000);
    expect(rowIds("favorites").sort()).toEqual(ALL_IDS.filter((id) => !expected.has(id)).sort());
    expect(((await storedHiddenIds()) as string[]).sort()).toEqual([...expected].sort());
    await act(() => store.competitionStore.fetchMatches());
    const shownOnMatches = store.competitionStore.competitions.map((competition) => competition.id);
    // An empty list would pass the next check without proving anything.
    expect(shownOnMatches.length).toBeGreaterThan(0);
    expect(shownOnMatches.filter((id) => expected.has(id))).toEqual([]);
  }, 30000);
});

describe("the search", () => {
  function type(text: string) {
    fireEvent.changeText(screen.getByTestId("competitions.search.input"), text);
  }
  const resultIds = () =>
    screen
      .queryAllByTestId(/^competitions\.search\.result\./)
      .map((node) => String(node.props.testID).replace("competitions.search.result.", ""));

  it("finds names in capitals after the quiet period, and shows no panel for no match", async () => {
    await openTab();
    type("LIGA");
    // Checked right after typing, while the quiet period still runs.
    expect(screen.queryByTestId("competitions.search.results")).toBeNull();
    await eventually(() => expect(resultIds()).toEqual(["de.1", "pt.1"]));
    type("zzz");
    await eventuallyGone(() => screen.queryByTestId("competitions.search.results"));
    expect(screen.getByTestId("competitions.search.input").props.value).toBe("zzz");
  });

  it("stays closed and empty when cleared within the quiet period", async () => {
    await openTab();
    // Switched on once the tab has loaded and before the typing, so that the search's timer is a
    // fake one and can be run out by hand.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    type("liga");
    fireEvent.press(screen.getByTestId("competitions.search.clear"));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId("competitions.search.results")).toBeNull();
    expect(screen.getByTestId("competitions.search.input").props.value).toBe("");
  });

  // The item index counts the section's header as 0. "uefa.cl" is the twelfth favourite, index 11,
  // so the list is sent to 12; "es.1" is the first hidden row, index 0, so it is sent to 1 in the
  // second section.
  it.each([
    ["a favourite", [], "uefa.cl", { sectionIndex: 0, itemIndex: 12 }],
    ["a hidden competition", ["es.1"], "es.1", { sectionIndex: 1, itemIndex: 1 }],
  ])(
    "scrolls to %s, highlights it for two seconds and clears the request",
    async (_label, hidden, id, target) => {
      // Stored before the store is created, so the first load already puts these ids in the hidden
      // section: 12 favourites in the first case, 11 in the second.
      await hiddenCompetitionsPreference.set(hidden);
      const scroll = jest.spyOn(SectionList.prototype, "scrollToLocation");
      store = server.createRootStore();
      renderScreen(CompetitionsScreen, { route: { name: "Standings" }, store });
      await eventually(() => expect(rowIds("favorites").length).toBe(12 - hidden.length));
      type(id === "es.1" ? "primera d" : "champions l");
      await eventually(() => expect(resultIds()).toEqual([id]));
      // The highlight's two seconds run on fake time.
      jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
      fireEvent.press(screen.getByTestId(`competitions.search.result.${id}`));
      expect(scroll).toHaveBeenCalledWith({ ...target, viewPosition: 0.5, animated: true });
      // The request is cleared within the press, with no wait. Left set, the same competition
      // could not be asked for again, as the reaction runs on a change of id.
      expect(store.competitionStore.selectedCompetitionIdToScroll).toBeNull();
      expect(screen.getByTestId("competitions.search.input").props.value).toBe("");
      // A function, so that each check reads the row as it is drawn at that moment.
      const row = () => screen.getByTestId(`competitions.row.${id}`);
      expect(row().props.accessibilityState).toEqual({ selected: true });
      // Just past the 2000 ms of `HIGHLIGHT_MS`.
      act(() => jest.advanceTimersByTime(2100));
      expect(row().props.accessibilityState).toEqual({ selected: false });
    },
  );

  it("alerts when a found favourite is gone after a failed load", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    await openTab();
    await server.fault("competitions", "500");
    // After this load "de.1" is in neither list, though the search options still hold it. That gap
    // is what leads a chosen result to the alert.
    await act(() => store.competitionStore.fetchFavoritesAndHiddenCompetitions());
    type("bundes");
    await eventually(() => expect(resultIds()).toEqual(["de.1"]));
    fireEvent.press(screen.getByTestId("competitions.search.result.de.1"));
    expect(alert).toHaveBeenCalledWith(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE, undefined);
    // The request is cleared on the alert's path too, so the same result can be chosen again.
    expect(store.competitionStore.selectedCompetitionIdToScroll).toBeNull();
  });
});
