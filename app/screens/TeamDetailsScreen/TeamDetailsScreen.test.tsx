/*
 * Runs the whole team screen against a demo server with a fixed clock. Each test opens the screen
 * on a new store, waits for the answer, and checks the drawn page together with the store, the
 * toasts and the analytics events. Faults set on the server before a request make it fail or
 * arrive late, which is how the error, refresh and overtaking cases are produced.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getEnv } from "mobx-state-tree";

import type { RootStore, StoreEnvironment } from "../../data/stores";
import { recordAnalytics, type RecordedEvent } from "../../../test/analytics";
import { eventually } from "../../../test/eventually";
import { teamDetailsJson } from "../../../test/factories";
import { quietConsole } from "../../../test/quietConsole";
import { renderScreen, testNavigation } from "../../../test/render";
import { toastsOfEachTest } from "../../../test/toasts";
import { withDemoServer } from "../../../test/withDemoServer";
import { TeamDetailsScreen } from "./TeamDetailsScreen";

// Well above Jest's default of five seconds, since one test may wait for several loads in a row.
jest.setTimeout(20000);

// A Saturday afternoon; Aston Villa plays in the Premier League and the Champions League.
const NOW = "2026-12-19T15:30:00Z";
const VILLA = "aston-villa-fc";
const FOREST = "nottingham-forest-fc";

const server = withDemoServer(NOW);
const toasts = toastsOfEachTest();
let store: RootStore;
let events: RecordedEvent[];

// A new store for each test matters because the screen shows whatever team the store still holds
// when its id is empty.
beforeEach(() => {
  store = server.createRootStore();
  events = recordAnalytics();
  quietConsole("log", "warn");
});
afterEach(() => jest.restoreAllMocks());

/**
 * The test's own store is passed in, so a test can fill it beforehand and inspect it afterwards.
 */
function openTeam(teamId: string) {
  return renderScreen(TeamDetailsScreen, {
    store,
    route: { name: "TeamDetails", params: { teamId }, options: { headerShown: false } },
    otherRoutes: ["MatchDetails"],
  });
}

/**
 * Waits for the page to replace the skeleton. The interim page drawn from an already known name
 * has the same testID, so this proves the end of loading only when the store knows no name for the
 * team.
 */
async function shown(): Promise<void> {
  await eventually(() => expect(screen.getByTestId("teamDetails.screen")).toBeTruthy());
}

const headerName = () => screen.getByTestId("teamDetails.header.name");
const eventNames = () => events.map((event) => event.name);

/** One fault on the next team request only: the ones after it are answered normally. */
function faultNextTeamRequest(fault: string, delayMs?: number): Promise<void> {
  return server.fault("matches/team", fault, delayMs, 1);
}

/**
 * Calls the handler straight from the refresh control's props, as there is no pull gesture to
 * perform here. The handler returns nothing, so act does not wait for the reload; callers have to
 * wait for its result themselves.
 */
function pullToRefresh(): Promise<void> {
  const onRefresh = screen.getByTestId("teamDetails.screen").props.refreshControl.props
    .onRefresh as () => void;
  return act(async () => onRefresh());
}

describe("the team details screen", () => {
  it("selects the team of its route, shows the skeleton, then the team on the Matches tab", async () => {
    openTeam(FOREST);
    // Checked directly after rendering, before the answer can arrive.
    expect(screen.getByTestId("teamDetails.skeleton")).toBeTruthy();
    await shown();
    expect(store.competitionStore.selectedTeamId).toBe(FOREST);
    expect(headerName()).toHaveTextContent("Nottingham Forest FC");
    expect(screen.getByTestId("teamDetails.header.logo")).toBeTruthy();
    expect(screen.getByTestId("teamDetails.tab.UPCOMING_MATCHES")).toBeSelected();
    const leagues = store.competitionStore.selectedTeamDetails?.upComingMatches ?? [];
    expect(leagues.map((league) => league.id)).toEqual(["en.1"]);
    expect(screen.getByTestId("teamDetails.matches.group.en.1")).toBeTruthy();
    // Compares the whole list, so an extra event, a missing one or a changed order fails the test.
    expect(eventNames()).toEqual(["team_details_screen", "team_details_upcoming_matches_screen"]);
  });

  it.each([
    ["a server error", "500"],
    ["a record the store rejects", "bad-record"],
  ])(
    "after %s shows the toast, an empty header, the three tabs and each section's empty form",
    async (_, fault) => {
      await server.fault("matches/team", fault);
      openTeam(FOREST);
      await shown();
      // Exactly one toast is expected, not merely at least one.
      expect(toasts).toEqual(["Something went wrong, check your connection"]);
      expect(store.competitionStore.selectedTeamDetails).toBeNull();
      expect(headerName()).toHaveTextContent("");
      expect(screen.queryByTestId("teamDetails.header.logo")).toBeNull();
      // Needs no press, because the Matches tab is the one selected on opening.
      expect(screen.getByText("There are no matches for today.")).toBeTruthy();

      fireEvent.press(screen.getByTestId("teamDetails.tab.STANDINGS"));
      expect(screen.getByTestId("teamDetails.standings.chooser")).toHaveTextContent("");
      expect(screen.queryByTestId("teamDetails.standings")).toBeNull();

      fireEvent.press(screen.getByTestId("teamDetails.tab.SQUAD"));
      // Without a squad the section draws nothing at all, not even an empty list.
      expect(screen.queryByTestId("teamDetails.squad")).toBeNull();
    },
  );

  it("makes no request for an empty team id and shows the team the store still holds", async () => {
    // Put in before opening, as the screen will not load anything that could replace it.
    store.competitionStore.setProp("selectedTeamDetails", teamDetailsJson({ teamName: "Kept FC" }));
    // Turns a request into a visible failure: had one been made, the error toast would break the
    // empty toast list expected below.
    await server.fault("matches/team", "500");
    openTeam("");
    await shown();
    expect(headerName()).toHaveTextContent("Kept FC");
    expect(toasts).toEqual([]);
  });

  it("keeps the selected tab on pull-to-refresh and records the refresh after the load", async () => {
    openTeam(FOREST);
    await shown();
    fireEvent.press(screen.getByTestId("teamDetails.tab.SQUAD"));
    // The 300 ms delay keeps the reload pending long enough for the skeleton check that follows
    // the pull.
    await act(() => faultNextTeamRequest("slow", 300));
    await pullToRefresh();
    expect(screen.getByTestId("teamDetails.skeleton")).toBeTruthy();
    await shown();
    // The tab is state of the screen, which stays mounted while the skeleton is drawn; only the
    // sections below it are made again.
    expect(screen.getByTestId("teamDetails.tab.SQUAD")).toBeSelected();
    expect(screen.getByTestId("teamDetails.squad.COACH")).toBeTruthy();
    expect(events.at(-1)).toEqual({
      name: "refresh_data",
      params: expect.objectContaining({ screen_name: "team_details_screen" }),
    });
    // A reload must not count as another visit to the screen.
    expect(eventNames().filter((name) => name === "team_details_screen")).toHaveLength(1);
  });

  it("records the Matches tab again after a reload while it is shown", async () => {
    openTeam(FOREST);
    await shown();
    await pullToRefresh();
    // The skeleton unmounts the Matches section, and mounting it again after the load records its
    // event a second time. These events can land after the page is back, hence the waiting.
    await eventually(() =>
      expect(eventNames()).toEqual([
        "team_details_screen",
        "team_details_upcoming_matches_screen",
        "refresh_data",
        "team_details_upcoming_matches_screen",
      ]),
    );
  });

  it("opens a rival from its standings row over the team, and back shows the team again", async () => {
    openTeam(FOREST);
    await shown();
    fireEvent.press(screen.getByTestId("teamDetails.tab.STANDINGS"));
    // Takes the first team other than Forest from the first group of the first competition, which
    // is the table the tab opens on.
    const rival =
      store.competitionStore.selectedTeamDetails?.standings[0]?.standings[0]?.teams.find(
        (team) => team.teamId !== FOREST,
      );
    // Stops with a clear message if the demo data has no rival, and narrows the type for the lines
    // below.
    if (!rival) throw new Error("the league table has no other team");
    fireEvent.press(screen.getByTestId(`teamDetails.standings.team.${rival.teamId}.open`));
    await eventually(() => expect(headerName()).toHaveTextContent(rival.teamName));
    expect(store.competitionStore.selectedTeamId).toBe(rival.teamId);
    // The store holds one team at a time, so on going back the screen gains focus and has to load
    // Forest again.
    act(() => testNavigation.goBack());
    await eventually(() => expect(headerName()).toHaveTextContent("Nottingham Forest FC"));
  });

  it("shows its own team again when going back from another team opened over it", async () => {
    openTeam(FOREST);
    await shown();
    // Push adds a second screen of the same name to the stack, which gives goBack something to
    // return from.
    act(() => testNavigation.dispatch(StackActions.push("TeamDetails", { teamId: VILLA })));
    await eventually(() => expect(headerName()).toHaveTextContent("Aston Villa FC"));
    act(() => testNavigation.goBack());
    await eventually(() => expect(headerName()).toHaveTextContent("Nottingham Forest FC"));
    expect(store.competitionStore.selectedTeamDetails?.teamId).toBe(FOREST);
  });

  it("never ends on the first team when a second one is opened before its answer", async () => {
    // Only the first request is held back, for 600 ms, so the second team's answer can overtake
    // it.
    await faultNextTeamRequest("slow", 600);
    // Set up before opening, so that call 0 is the first team's. The spy still runs the real
    // method and keeps the promise it returned.
    const asked = jest.spyOn(getEnv<StoreEnvironment>(store).matchApi, "getTeamDetails");
    openTeam(FOREST);
    // Follows without waiting, while the first request is still open.
    act(() => testNavigation.navigate("TeamDetails", { teamId: VILLA }));
    await eventually(() => expect(headerName()).toHaveTextContent("Aston Villa FC"));
    // Let the first team's late answer land.
    await act(async () => {
      // This is the promise of the first call; waiting for it inside act gives the store the late
      // answer before the final checks.
      await asked.mock.results[0]?.value;
    });
    // Confirms that the answer waited for was indeed Forest's.
    expect(asked.mock.calls[0]).toEqual([FOREST]);
    expect(screen.queryByTestId("teamDetails.skeleton")).toBeNull();
    expect(headerName()).toHaveTextContent("Aston Villa FC");
    // The header alone would not show a store overwritten by the late answer, so the held record
    // is checked too.
    expect(store.competitionStore.selectedTeamDetails?.teamId).toBe(VILLA);
  });
});
