/*
 * Renders the competition screen against a demo server set up for one fixed moment, then checks
 * what it draws, where it navigates and what it logs. A test that needs a fault sets it first,
 * then calls `open`, which puts a new root store in `store` and renders the screen with it.
 * Because a skeleton comes before the details, tests then wait for the loaded screen, or for the
 * no-data text, before they look further. Presses and focus changes are followed by checks on the
 * tree, on `store` or on the logged event names.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { RootStore } from "../../data/stores";
import { analyticsOfEachTest } from "../../../test/analytics";
import { eventually } from "../../../test/eventually";
import { quietConsoleInEachTest } from "../../../test/quietConsole";
import { renderScreen, testNavigation } from "../../../test/render";
import { withDemoServer } from "../../../test/withDemoServer";
import { CompetitionDetailsScreen } from "./CompetitionDetailsScreen";

/**
 * The day matters to the expectations: the first heading of the Matches tab must read "Dec 19,
 * 2026".
 */
const NOW = "2026-12-19T15:30:00Z";
const FIRST_FIXTURE = "en.1-wolverhampton-wanderers-fc-aston-villa-fc";

const server = withDemoServer(NOW);
/**
 * Assigned by `open`, so a test may read it only after that call.
 */
let store: RootStore;
const events = analyticsOfEachTest();

quietConsoleInEachTest("log", "warn");

/**
 * Read afresh on each call, so it can be polled. The tests compare the whole list, which therefore
 * has to start empty in each of them.
 */
const eventNames = () => events.map((event) => event.name);

/** A fault for the next answer of the details endpoint only. */
function faultNextDetails(fault: string, delayMs = 0): Promise<void> {
  return server.fault("competitions/details", fault, delayMs, 1);
}

/**
 * The link's id wins for the route while the store keeps `selected`: `open("en.1")` gives both the
 * same id, and `open(null, "de.1")` gives a route to "de.1" over a store with nothing selected.
 */
function open(selected: string | null, fromLink?: string) {
  store = server.createRootStore();
  store.competitionStore.setSelectedCompetitionId(selected);
  const competitionId = fromLink ?? selected;
  renderScreen(CompetitionDetailsScreen, {
    route: {
      name: "CompetitionDetails",
      params: competitionId ? { competitionId } : undefined,
    },
    store,
    otherRoutes: ["MatchDetails", "TeamDetails"],
  });
}

async function shown(): Promise<void> {
  await eventually(() => expect(screen.getByTestId("competitionDetails.screen")).toBeOnTheScreen());
}

/**
 * The row sets `aria-selected`, which React Native's Pressable passes on as
 * `accessibilityState.selected`. The result is undefined when no tab is selected, and a missing
 * tab makes the query throw.
 */
const selectedTab = () =>
  ["MATCHES", "STANDINGS", "PLAYERS"].find(
    (tab) => screen.getByTestId(`competitionDetails.tab.${tab}`).props.accessibilityState?.selected,
  );

/**
 * Reads the headings in drawn order. With no groups the list is empty rather than an error, so a
 * check on the first entry fails with undefined.
 */
const dayHeadings = () =>
  screen
    .queryAllByTestId(/^competitionDetails\.matches\.group\.[^.]+\.heading$/)
    .map((node) => within(node).getByText(/.+/).props.children);

describe("a competition that loads", () => {
  it("shows its header and its fixtures by day on the Matches tab", async () => {
    open("en.1");
    expect(screen.getByTestId("competitionDetails.skeleton")).toBeOnTheScreen();
    await shown();
    expect(screen.getByText("Premier League")).toBeOnTheScreen();
    expect(selectedTab()).toBe("MATCHES");
    expect(dayHeadings()[0]).toBe("Dec 19, 2026");
    // The screen's own event comes first, since its hook already runs while the skeleton shows;
    // the second waits for the fixtures list to mount.
    expect(eventNames()).toEqual([
      "competition_details_screen",
      "competition_details_upcoming_matches_screen",
    ]);
  });

  it("shows the standings and the top players, and logs the fixtures again on return", async () => {
    open("en.1");
    await shown();
    fireEvent.press(screen.getByTestId("competitionDetails.tab.STANDINGS"));
    expect(screen.getByText("Liverpool FC")).toBeOnTheScreen();
    expect(screen.queryByTestId("competitionDetails.matches")).toBeNull();
    fireEvent.press(screen.getByTestId("competitionDetails.tab.PLAYERS"));
    expect(screen.getByText("Javier Ortega")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("competitionDetails.tab.MATCHES"));
    // Five is the screen, Matches, Standings, Players and Matches again: leaving the Matches tab
    // unmounts its list, so coming back logs it once more. Waiting for the count first lets the
    // next check compare the full order.
    await eventually(() => expect(eventNames()).toHaveLength(5));
    expect(eventNames()).toEqual([
      "competition_details_screen",
      "competition_details_upcoming_matches_screen",
      "competition_details_standings_screen",
      "competition_details_players_screen",
      "competition_details_upcoming_matches_screen",
    ]);
  });

  it("opens a fixture's match, selecting it first", async () => {
    open("en.1");
    await shown();
    // The pattern matches only the end of the test ID, so the test need not know which day's card
    // holds the fixture.
    fireEvent.press(screen.getByTestId(new RegExp(`\\.match\\.${FIRST_FIXTURE}$`)));
    // Checked without waiting, so the selection has to be made within the press itself; only the
    // navigation may follow later.
    expect(store.competitionStore.selectedMatchId).toBe(FIRST_FIXTURE);
    await eventually(() =>
      expect(screen.getByTestId("route.MatchDetails")).toHaveTextContent(
        `MatchDetails {"matchId":"${FIRST_FIXTURE}"}`,
      ),
    );
  });

  it("opens a team of its table on the name and logo the row shows", async () => {
    open("en.1");
    await shown();
    fireEvent.press(screen.getByTestId("competitionDetails.tab.STANDINGS"));
    const cell = screen.getByTestId("standings.team.arsenal-fc.open");
    // Taken from the row before the press, so the store is compared with what was really on screen
    // and not with a name written here.
    const name = within(cell).getByText(/Arsenal/).props.children as string;
    fireEvent.press(cell);
    expect(store.competitionStore.knownTeamOf("arsenal-fc")).toEqual({
      id: "arsenal-fc",
      name,
      logo: expect.stringContaining("arsenal-fc") as string,
    });
    await eventually(() =>
      expect(screen.getByTestId("route.TeamDetails")).toHaveTextContent(
        'TeamDetails {"teamId":"arsenal-fc"}',
      ),
    );
  });

  it("never draws another competition's record, and shows its own again on regaining focus", async () => {
    open("en.1");
    await shown();
    fireEvent.press(screen.getByTestId("competitionDetails.tab.STANDINGS"));
    act(() => testNavigation.navigate("TeamDetails", { teamId: "arsenal-fc" }));
    // Puts "es.1" in the shared store while the "en.1" screen is still mounted under the team
    // screen, the case in which a screen could draw a record that is not its own.
    await act(async () => {
      await store.competitionStore.showCompetitionDetails("es.1", { isOpening: true });
    });
    expect(screen.queryByText("Primera División")).toBeNull();
    act(() => testNavigation.goBack());
    await shown();
    expect(screen.getByText("Premier League")).toBeOnTheScreen();
    // The tab is state of the screen, which stayed mounted below, so it is still Standings and not
    // the initial Matches.
    expect(selectedTab()).toBe("STANDINGS");
  });

  it("shows the competition a link names when none is selected", async () => {
    open(null, "de.1");
    await shown();
    expect(screen.getByText("Bundesliga")).toBeOnTheScreen();
    expect(store.competitionStore.selectedCompetitionId).toBe("de.1");
  });
});

describe("a competition that does not load", () => {
  it.each(["500", "cut", "not-json"])(
    "shows the back bar and the no-data view after a %s answer",
    async (fault) => {
      // Has to be in place before `open`, because the screen asks for its details as soon as it
      // gains focus.
      await faultNextDetails(fault);
      open("en.1");
      await eventually(() =>
        expect(screen.getByText("Thee is no data for this competition")).toBeOnTheScreen(),
      );
      expect(screen.getByTestId("returnBackTopBar.back")).toBeOnTheScreen();
      expect(screen.queryByTestId("competitionDetails.tabs")).toBeNull();
      expect(screen.queryByTestId("competitionDetails.header")).toBeNull();
    },
  );

  it("shows an answer without a record as an empty header and no matches", async () => {
    await faultNextDetails("no-field");
    open("en.1");
    await shown();
    // With no record the logo falls back to an empty string and no image is drawn, yet the tabs
    // stay usable, unlike after the failed answers above.
    expect(screen.queryByTestId("competitionDetails.logo")).toBeNull();
    expect(selectedTab()).toBe("MATCHES");
    expect(screen.getByText("There are no matches for today.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("competitionDetails.tab.PLAYERS"));
    expect(screen.getByTestId("playersRanking.table")).toBeOnTheScreen();
  });
});
