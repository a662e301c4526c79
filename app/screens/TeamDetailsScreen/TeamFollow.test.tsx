/*
 * Checks following a team and exporting its matches, mostly through the real team screen fed by a
 * demo server with a fixed time. Each test starts from cleared storage, an empty followed list and
 * a new store; `openTeam` then mounts the screen and waits for it before anything is pressed. The
 * follow tests compare the label on screen, the list in memory and the ids in storage. Saving the
 * calendar file is mocked, so its recorded call supplies the file's name and text.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { getSnapshot } from "mobx-state-tree";

import { CompetitionModel } from "../../data/records";
import { loadString, StorageKey } from "../../data/storage";
import type { RootStore } from "../../data/stores";
import { saveCalendarFile } from "../../platform/calendarFile";
import { followedTeams, follow } from "../../preferences/followedTeams";
import { analyticsOfEachTest } from "../../../test/analytics";
import { eventually, nextFrame } from "../../../test/eventually";
import { competitionJson } from "../../../test/factories";
import { quietConsole } from "../../../test/quietConsole";
import { renderScreen } from "../../../test/render";
import { toastsOfEachTest } from "../../../test/toasts";
import { withDemoServer } from "../../../test/withDemoServer";
import { addTeamToCalendar } from "./Calendar/addTeamToCalendar";
import { TeamDetailsScreen } from "./TeamDetailsScreen";

// The share sheet and the browser download cannot run under the test renderer.
jest.mock("../../platform/calendarFile", () => ({ saveCalendarFile: jest.fn() }));
/**
 * The same mock under its mock type, so that tests can read its calls and make it reject.
 */
const saveFile = jest.mocked(saveCalendarFile);

// Whole screens are rendered and waited for, so each test gets 20 seconds instead of Jest's
// default of five.
jest.setTimeout(20000);

const NOW = "2026-12-19T15:30:00Z";
const server = withDemoServer(NOW);
const events = analyticsOfEachTest();
const toasts = toastsOfEachTest();
let store: RootStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage is not enough: the list is also held in memory, where a team followed by one
  // test would still be followed in the next.
  await followedTeams.set([]);
  // Drops the recorded calls and also the rejection that the last test installs.
  saveFile.mockReset();
  store = server.createRootStore();
  quietConsole("log", "warn");
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the team screen is up. The skeleton has a testID of its own, so it does not satisfy
 * the wait for `teamDetails.screen`.
 */
async function openTeam(teamId: string) {
  // The follow menu is an action sheet and needs its provider above the screen. The custom sheet
  // is drawn by React Native rather than by iOS, so its entry can be found and pressed as text.
  function Team(props: Parameters<typeof TeamDetailsScreen>[0]) {
    return (
      <ActionSheetProvider useCustomActionSheet>
        <TeamDetailsScreen {...props} />
      </ActionSheetProvider>
    );
  }
  renderScreen(Team, {
    store,
    route: { name: "TeamDetails", params: { teamId }, options: { headerShown: false } },
    otherRoutes: ["MatchDetails"],
  });
  await eventually(() => expect(screen.getByTestId("teamDetails.screen")).toBeTruthy());
  // The recycling list of coming matches lays its cells out again on the next frame.
  await nextFrame();
}

// Read through the app's storage, whose queue puts the read after the writes before it.
const storedIds = async () =>
  (JSON.parse((await loadString(StorageKey.followedTeams)) ?? "[]") as { id: string }[]).map(
    ({ id }) => id,
  );

describe("following from the team screen", () => {
  it("follows and unfollows with the header's star, at once, and records each", async () => {
    await openTeam("liverpool-fc");
    fireEvent.press(screen.getByLabelText("Follow Liverpool FC"));
    // Nothing is awaited between the press and this check, so the label has to change without
    // waiting for storage or the network.
    expect(screen.getByLabelText("Unfollow Liverpool FC")).toBeTruthy();
    expect(await storedIds()).toEqual(["liverpool-fc"]);
    expect(followedTeams.get()[0]).toEqual({
      id: "liverpool-fc",
      name: "Liverpool FC",
      logo: expect.stringContaining("liverpool-fc"),
    });

    fireEvent.press(screen.getByLabelText("Unfollow Liverpool FC"));
    expect(await storedIds()).toEqual([]);
    // The ending matches both `follow_team` and `unfollow_team` and drops other events, so only
    // the order of these two is compared.
    const follows = events.filter((event) => event.name.endsWith("follow_team"));
    expect(follows.map((event) => [event.name, event.params.team_id])).toEqual([
      ["follow_team", "liverpool-fc"],
      ["unfollow_team", "liverpool-fc"],
    ]);
  });

  it("follows a rival from a long press on its standings row, which is then marked", async () => {
    await openTeam("liverpool-fc");
    fireEvent.press(screen.getByTestId("teamDetails.tab.STANDINGS"));
    const rowID = "teamDetails.standings.team.everton-fc.open";
    await eventually(() => expect(screen.getByTestId(rowID)).toBeTruthy());
    // Calls the row's long-press handler directly; the sheet appears later, hence the awaited
    // lookup of its entry.
    fireEvent(screen.getByTestId(rowID), "longPress");
    await userEvent.press(await screen.findByText("Follow Everton FC"));
    await waitFor(() => expect(followedTeams.get().map(({ id }) => id)).toEqual(["everton-fc"]));
    expect(screen.getByTestId(rowID)).toHaveProp("accessibilityLabel", "Everton FC, followed");
  });

  it("keeps a followed team that the server no longer knows, in its failure state, and lets it go", async () => {
    // The record saved here is where "Vanished FC" in the unfollow label comes from, as the server
    // supplies no name and the header stays empty.
    await follow({ id: "vanished-fc", name: "Vanished FC", logo: "" });
    await openTeam("vanished-fc");
    expect(screen.getByTestId("teamDetails.header.name")).toHaveTextContent("");
    expect(screen.queryByTestId("teamDetails.addToCalendar")).toBeNull();
    fireEvent.press(screen.getByLabelText("Unfollow Vanished FC"));
    expect(followedTeams.get()).toEqual([]);
  });

  it("hands the coming matches to the calendar as <team id>.ics", async () => {
    await openTeam("liverpool-fc");
    fireEvent.press(screen.getByLabelText("Add Liverpool FC fixtures to calendar"));
    await eventually(() => expect(saveFile).toHaveBeenCalledTimes(1));
    // The `!` holds because the line above has waited for exactly one call.
    const [name, text] = saveFile.mock.calls[0]!;
    expect(name).toBe("liverpool-fc.ics");
    // Each VEVENT is one calendar entry. With none, `match` gives null and the undefined count
    // fails the check as well.
    expect(text.match(/BEGIN:VEVENT/g)?.length).toBeGreaterThan(1);
  });
});

describe("adding a team to the calendar", () => {
  // These tests call the function without a screen. The empty match list is the base case, which
  // the second test overrides.
  const team = { teamId: "t1", teamName: "T", upComingMatches: [] };

  it("shows a toast instead of an empty file when no match is coming", async () => {
    await addTeamToCalendar(team);
    expect(saveFile).not.toHaveBeenCalled();
    expect(toasts).toEqual(["No coming matches to add to the calendar"]);
  });

  it("shows a toast when the file cannot be handed on", async () => {
    saveFile.mockRejectedValue(new Error("no share sheet"));
    // One competition with the factory's matches gets past the empty case, so the rejected save is
    // what brings up the toast. The call must still resolve, or this await would fail the test.
    await addTeamToCalendar({
      ...team,
      upComingMatches: [getSnapshot(CompetitionModel.create(competitionJson()))],
    });
    expect(toasts).toEqual(["The calendar file could not be made"]);
  });
});
