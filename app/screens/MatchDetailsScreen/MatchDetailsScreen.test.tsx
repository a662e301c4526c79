/*
 * Runs the whole match screen against a demo server and a real store, from the loading skeleton to
 * refresh, failure and navigation. A test opens the screen with `open`, waits with `shown` until
 * the record is drawn, then reads the tabs, toasts and events. Store, toasts and events are shared
 * at file level, so helpers and assertions look at the same run. The last test covers two matches
 * competing for the one record the store holds.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { RootStore } from "../../data/stores";
import { analyticsOfEachTest } from "../../../test/analytics";
import { eventually } from "../../../test/eventually";
import { quietConsoleInEachTest } from "../../../test/quietConsole";
import { renderScreen, testNavigation } from "../../../test/render";
import { toastsOfEachTest } from "../../../test/toasts";
import { withDemoServer } from "../../../test/withDemoServer";
import { MatchDetailsScreen } from "./MatchDetailsScreen";

const NOW = "2026-12-20T15:30:00Z";
/**
 * A match with events that has ended, so it opens on Events with the full set of tabs.
 */
const FINISHED = "es.1-fc-barcelona-deportivo-alaves";
/**
 * A match without events, which has no Events tab and opens on Details.
 */
const FIXTURE = "en.1-arsenal-fc-manchester-city-fc";

const server = withDemoServer(NOW);
const toasts = toastsOfEachTest();
let store: RootStore;
const events = analyticsOfEachTest();

quietConsoleInEachTest("log", "warn");

/**
 * The match is selected in the store before rendering, and its id is passed in the route as well.
 * With null the route has no params, which stands for a screen opened with no match chosen. The
 * store is kept in the outer variable so that a test can inspect it afterwards.
 */
function open(matchId: string | null) {
  store = server.createRootStore();
  store.competitionStore.setSelectedMatchId(matchId);
  renderScreen(MatchDetailsScreen, {
    route: { name: "MatchDetails", params: matchId ? { matchId } : undefined },
    store,
    otherRoutes: ["TeamDetails", "CompetitionDetails"],
  });
}

/**
 * The skeleton has a test id of its own, so this one appearing means that loading is over, whether
 * it succeeded or failed.
 */
async function shown(): Promise<void> {
  await eventually(() => expect(screen.getByTestId("matchDetails.screen")).toBeOnTheScreen());
}

/**
 * The keys of the tabs in the bar, in drawing order; the query returns an empty list, not an
 * error, when there are none.
 */
function tabs(): string[] {
  return screen
    .queryAllByTestId(/^matchDetails\.tab\./)
    .map((tab) => String(tab.props.testID).replace("matchDetails.tab.", ""));
}

/**
 * Read from the accessibility state, so it checks what a screen reader is told as well.
 */
function selectedTab(): string | undefined {
  return tabs().find(
    (tab) => screen.getByTestId(`matchDetails.tab.${tab}`).props.accessibilityState?.selected,
  );
}

/**
 * Calls the refresh handler directly, as no pull gesture is simulated; the async `act` lets the
 * updates it sets off settle.
 */
async function pullToRefresh(): Promise<void> {
  const scroll = screen.getByTestId("matchDetails.screen");
  await act(async () => {
    scroll.props.refreshControl.props.onRefresh();
  });
}

const eventNames = () => events.map((event) => event.name);

describe("MatchDetailsScreen", () => {
  // The skeleton must be checked before the first await, while the record is still on its way.
  it("shows the skeleton, then opens a match with events on Events with all its tabs", async () => {
    open(FINISHED);
    expect(screen.getByTestId("matchDetails.skeleton")).toBeOnTheScreen();
    await shown();
    expect(selectedTab()).toBe("EVENTS");
    expect(tabs()).toEqual([
      "EVENTS",
      "MATCH_INFOS",
      "HEAD_TO_HEAD",
      "GOALS",
      "STATS",
      "LINEUPS",
      "STANDINGS",
      "PLAYERS",
    ]);
    expect(screen.getByText("FC Barcelona")).toBeOnTheScreen();
    expect(screen.getByTestId("matchDetails.events.ended")).toBeOnTheScreen();
    await eventually(() =>
      expect(eventNames()).toEqual(
        expect.arrayContaining(["match_details_screen", "events_section"]),
      ),
    );
  });

  it("opens a match without events on Details", async () => {
    open(FIXTURE);
    await shown();
    expect(selectedTab()).toBe("MATCH_INFOS");
    expect(tabs()).not.toContain("EVENTS");
    expect(screen.getByText("Match Info")).toBeOnTheScreen();
  });

  // The table's event has to be logged a second time, which shows that the section was drawn anew,
  // while the selected tab must survive the same refresh.
  it("keeps the tab on pull-to-refresh, shows each section anew and logs the refresh", async () => {
    open(FINISHED);
    await shown();
    fireEvent.press(screen.getByTestId("matchDetails.tab.STANDINGS"));
    await eventually(() => expect(eventNames()).toContain("competition_details_standings_screen"));
    // Emptied in place, because the recorder keeps adding to this same array. The events expected
    // below can then come from the refresh alone.
    events.length = 0;

    await pullToRefresh();
    await shown();
    expect(selectedTab()).toBe("STANDINGS");
    await eventually(() =>
      expect(events).toEqual(
        expect.arrayContaining([
          { name: "competition_details_standings_screen", params: expect.anything() },
          {
            name: "refresh_data",
            params: expect.objectContaining({ screen_name: "match_details_screen" }),
          },
        ]),
      ),
    );
    // Both teams of the match are highlighted in the table.
    for (const teamId of ["fc-barcelona", "deportivo-alaves"]) {
      expect(screen.getByTestId(`standings.team.${teamId}.open`).props.accessibilityLabel).toMatch(
        /, highlighted$/,
      );
    }
  });

  it.each(["500", "bad-record", "cut"])(
    "after a failed load (%s) shows the empty record, one toast and only Details",
    async (fault) => {
      // Set before opening, as the screen asks for the match when it is rendered.
      await server.fault("matches/details", fault);
      open(FINISHED);
      await shown();
      // The three faults must end alike: a failed answer leaves the empty record, whose one tab is
      // Details. Comparing the whole toast list also catches a message shown twice.
      expect(tabs()).toEqual(["MATCH_INFOS"]);
      expect(screen.queryByTestId("matchDetails.score.date")).toBeNull();
      expect(toasts).toEqual(["Something went wrong, check you connection"]);
    },
  );

  // No toast is expected: with no match selected, an empty record is not a failure.
  it("shows whatever the store holds when no match is selected", async () => {
    open(null);
    await shown();
    expect(tabs()).toEqual(["MATCH_INFOS"]);
    expect(toasts).toEqual([]);
  });

  it("opens the competition from the title, selecting it first", async () => {
    open(FINISHED);
    await shown();
    // The name is read from the loaded record, so the test does not depend on how the demo data
    // spells it.
    fireEvent.press(
      screen.getByText(store.competitionStore.selectedMatchDetails.match_infos.competition.name),
    );
    await eventually(() =>
      expect(testNavigation.getCurrentRoute()?.name).toBe("CompetitionDetails"),
    );
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ competitionId: "es.1" });
    // The id must be in the store as well as in the route's params.
    expect(store.competitionStore.selectedCompetitionId).toBe("es.1");
  });

  // The store holds one match record at a time, so a screen lower in the stack can find another
  // match's data there. It must not draw that data, and has to get its own back when it is on top
  // again.
  it("never draws another match's record, and shows its own again on regaining focus", async () => {
    open(FINISHED);
    await shown();
    fireEvent.press(screen.getByTestId("matchDetails.tab.MATCH_INFOS"));
    // Another match opened over this one fills the store with its own record.
    act(() => testNavigation.navigate("TeamDetails", { teamId: "arsenal-fc" }));
    // Stands in for a second match screen: it loads the other record while the first screen is
    // still mounted under the team page.
    await act(async () => {
      await store.competitionStore.showMatchDetails(FIXTURE, { isOpening: true });
    });
    expect(screen.queryByText("Arsenal FC")).toBeNull();
    act(() => testNavigation.goBack());
    await shown();
    expect(screen.getByText("FC Barcelona")).toBeOnTheScreen();
    // Coming back must also restore the store's selection, not just the text on screen.
    expect(store.competitionStore.selectedMatchId).toBe(FINISHED);
    // The tab the fan chose stays.
    expect(selectedTab()).toBe("MATCH_INFOS");
  });
});
