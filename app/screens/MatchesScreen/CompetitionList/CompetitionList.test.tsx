/*
 * Checks the day's competition list from three sides: what it draws while loading, when filled and
 * after a failed load; what a card's name and menu do; and how a request to jump to a competition
 * is carried out. The drawing tests mount the whole list inside a navigator, while most jump tests
 * run the hook alone against a stub list. The cards and the hook work on the shared root store, so
 * its list and its jump request are reset before each test.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { getSnapshot } from "mobx-state-tree";
import { act, renderHook, screen, userEvent, waitFor } from "@testing-library/react-native";

import { CompetitionModel, type Competition } from "../../../data/records";
import { nextFrame } from "../../../../test/eventually";
import { competitionJson } from "../../../../test/factories";
import { rootStore } from "../../../data/stores";
import { startDemoServer } from "../../../../test/demoServer";
import { quietConsole } from "../../../../test/quietConsole";
import { recordToasts } from "../../../../test/toasts";
import { renderScreen, testNavigation } from "../../../../test/render";
import { CompetitionList } from "./CompetitionList";
import { dayListItems } from "./dayListItems";
import { useCompetitionJump, type JumpTarget } from "./useCompetitionJump";

const store = rootStore.competitionStore;

/**
 * Each record is built through the model and then turned into a plain snapshot, so the list gets
 * data in the model's shape that is not tied to a store. The order of the ids is the order of the
 * result.
 */
function competitions(...ids: string[]): Competition[] {
  return ids.map((id) => getSnapshot(CompetitionModel.create(competitionJson({ id }))));
}

/** The list as the Matches screen draws it, from which a competition's details can open. */
async function renderList(props: Partial<Parameters<typeof CompetitionList>[0]> = {}) {
  // The given props are spread last, so a test names only what differs from an empty, idle list.
  const List = () => (
    // The custom sheet is the one Android and the browser draw; the test renderer poses as iOS.
    <ActionSheetProvider useCustomActionSheet>
      <CompetitionList
        competitions={[]}
        manualRefresh={jest.fn()}
        refreshing={false}
        isMatchesLoading={false}
        {...props}
      />
    </ActionSheetProvider>
  );
  // The details route is registered too, since pressing a card's name needs somewhere to navigate
  // to.
  const view = renderScreen(List, {
    route: { name: "Matches" },
    otherRoutes: ["CompetitionDetails"],
  });
  // The recycling list lays its cells out again on the next frame.
  await nextFrame();
  return view;
}

// Storage and store outlive a single test: without this, the id saved by the hiding test or a jump
// request left pending on purpose would reach the tests after it.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.setProp("competitions", []);
  store.clearSelectedCompetitionIdToScrollForMatches();
});

describe("what the list shows", () => {
  it("shows only the skeleton while the day loads", async () => {
    // A competition is passed along with the loading flag to show that loading wins even when
    // there is data to draw.
    await renderList({ competitions: competitions("c1"), isMatchesLoading: true });
    expect(screen.getByTestId("matches.skeleton")).toBeOnTheScreen();
    expect(screen.queryByTestId("matches.competition.c1")).toBeNull();
  });

  it("shows a card per competition with its rows, in the order received", async () => {
    await renderList({ competitions: competitions("c2", "c1") });
    // The anchored pattern matches the cards alone; their names, menus and rows have longer ids
    // that begin the same way.
    const cards = screen.getAllByTestId(/^matches\.competition\.c\d$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      "matches.competition.c2",
      "matches.competition.c1",
    ]);
    expect(screen.getByTestId("matches.competition.c1.match.c1-m1")).toBeOnTheScreen();
    expect(screen.queryByTestId("matches.empty")).toBeNull();
  });

  it("ends a failed load on the empty view and the connection toast", async () => {
    const server = await startDemoServer("2025-03-15T15:00:00.000Z");
    const toasts = recordToasts();
    quietConsole("warn");
    // A store of its own, bound to the demo server, takes the failure, so the shared store is left
    // out of it.
    const failing = server.createRootStore({ timeout: 300 }).competitionStore;
    try {
      await server.fault("matches", "500");
      await failing.fetchMatches();
    } finally {
      // The clean-up runs even if the fetch throws, so the server does not stay up for later
      // tests. The recorded toasts are still read further down.
      toasts.stop();
      jest.restoreAllMocks();
      await server.close();
    }

    // The list is drawn from whatever the failed load left in the store, which ties the empty view
    // to the real outcome rather than to a hand-written empty array.
    await renderList({ competitions: failing.competitions });
    expect(screen.getByTestId("matches.empty")).toBeOnTheScreen();
    expect(screen.getByText("There are no matches for today.")).toBeOnTheScreen();
    expect(toasts.texts).toEqual(["Something went wrong, check you connection"]);
  });
});

describe("a competition card", () => {
  it("opens the competition's details from its name", async () => {
    await renderList({ competitions: competitions("c1") });
    await userEvent.press(screen.getByText("League c1"));
    expect(store.selectedCompetitionId).toBe("c1");
    // A partial match is enough here: the route may carry more params than the id, such as the
    // name and logo the header hands over.
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: "CompetitionDetails",
      params: { competitionId: "c1" },
    });
  });

  it("hides the competition from its menu at once and keeps it hidden", async () => {
    const day = competitions("c1", "c2");
    // Hiding acts on the store, so the store must hold the same day as the list. The drawn list
    // keeps its fixed prop, which is why the result is read from the store and not from the
    // screen.
    store.setProp("competitions", day);
    await renderList({ competitions: day });

    await userEvent.press(screen.getByTestId("matches.competition.c1.menu"));
    const entry = await screen.findByText("Hide Competition");
    expect(entry).toHaveStyle({ color: "#db3434" });
    await userEvent.press(entry);

    // The menu starts the hiding without awaiting it, so the store is polled until c1 is gone.
    await waitFor(() => expect(store.competitions.map((c) => c.id)).toEqual(["c2"]));
    expect(JSON.parse((await AsyncStorage.getItem("hiddenCompetitions")) ?? "[]")).toEqual(["c1"]);
  });
});

describe("jumping to a competition", () => {
  function renderJump(shown: { competitions: Competition[]; isMatchesLoading: boolean }) {
    // The stub offers just the scroll method, so the index asked for can be checked without any
    // layout.
    const list: JumpTarget = { scrollToIndex: jest.fn() };
    const listRef = { current: list };
    const hook = renderHook(
      (props: typeof shown) =>
        useCompetitionJump(listRef, dayListItems(props.competitions), props.isMatchesLoading),
      { initialProps: shown },
    );
    return { scrollToIndex: list.scrollToIndex, ...hook };
  }

  it("brings the card to the top once and uses the request up", () => {
    const { scrollToIndex } = renderJump({
      competitions: competitions("c1", "c2", "c3"),
      isMatchesLoading: false,
    });
    act(() => store.setSelectedCompetitionIdToScrollForMatches("c3"));
    // Each card is its header, its one row and its foot: the third card begins at 6.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 6, animated: true, viewPosition: 0 });
    // Clearing is what lets the next request through: MobX reports no change when a value is set
    // to what it already is, so a c3 left in place would make the second c3 go unnoticed.
    expect(store.selectedCompetitionIdToScrollForMatches).toBeNull();

    // Asking for the same competition again, after scrolling by hand, scrolls again.
    act(() => store.setSelectedCompetitionIdToScrollForMatches("c3"));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["while the day loads", ["c1", "c2"], true],
    ["for a competition not in the list", ["c1"], false],
  ])("keeps a request made %s and does not carry it out later", (_label, ids, isMatchesLoading) => {
    const { scrollToIndex, rerender } = renderJump({
      competitions: competitions(...ids),
      isMatchesLoading,
    });
    act(() => store.setSelectedCompetitionIdToScrollForMatches("c2"));
    // By now c2 is in the list and loading is over, so a hook that looked again on new props would
    // scroll to index 3, right after the three slices of c1. The request must stay pending
    // instead.
    rerender({ competitions: competitions("c1", "c2"), isMatchesLoading: false });
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(store.selectedCompetitionIdToScrollForMatches).toBe("c2");
  });

  it("scrolls the real list and clears the request", async () => {
    await renderList({ competitions: competitions("c1", "c2") });
    // The scroll itself is not observed here. The cleared request stands for it, since one that is
    // not carried out stays set, as the cases above show.
    act(() => store.setSelectedCompetitionIdToScrollForMatches("c2"));
    expect(store.selectedCompetitionIdToScrollForMatches).toBeNull();
  });
});
