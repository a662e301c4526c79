/*
 * Renders the screen with real followed-team state and checks the rows, the analytics events,
 * unfollowing and opening a team. State lives in a module shared by the tests, so it is emptied
 * before each one, and teams are followed before the screen is shown.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { follow, followedTeams } from "../../preferences/followedTeams";
import { analyticsOfEachTest } from "../../../test/analytics";
import { quietConsole } from "../../../test/quietConsole";
import { renderScreen } from "../../../test/render";
import { MyTeamsScreen } from "./MyTeamsScreen";

const events = analyticsOfEachTest();

beforeEach(async () => {
  quietConsole("log");
  await AsyncStorage.clear();
  // Clearing storage alone is not relied on; the list itself is also set to empty, so no team
  // carries over from the test before.
  await followedTeams.set([]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * TeamDetails is registered as an extra route so that opening a team has somewhere to go.
 */
function show() {
  return renderScreen(MyTeamsScreen, {
    route: { name: "MyTeams", options: { headerShown: false } },
    otherRoutes: ["TeamDetails"],
  });
}

describe("the My teams screen", () => {
  it("lists the followed teams in the order followed, opens one and unfollows another", async () => {
    await follow({ id: "b", name: "Brentford FC", logo: "" });
    await follow({ id: "a", name: "Arsenal FC", logo: "" });
    show();
    expect(events.map((event) => event.name)).toEqual(["my_teams_screen"]);
    // The closing $ matters: it keeps out the nested "myTeams.team.b.open" and
    // "myTeams.team.b.unfollow".
    const rows = screen.getAllByTestId(/^myTeams\.team\.[a-z]$/);
    expect(rows.map((row) => row.props.testID)).toEqual(["myTeams.team.b", "myTeams.team.a"]);

    // The async act lets the unfollow's pending work settle before the row is looked for.
    await act(async () => fireEvent.press(screen.getByLabelText("Unfollow Brentford FC")));
    expect(screen.queryByTestId("myTeams.team.b")).toBeNull();
    expect(events.at(-1)).toMatchObject({ name: "unfollow_team", params: { team_id: "b" } });

    fireEvent.press(screen.getByLabelText("Open Arsenal FC"));
    expect(await screen.findByTestId("route.TeamDetails")).toHaveTextContent(
      'TeamDetails {"teamId":"a"}',
    );
  });

  it("says how to follow a team when none is followed", () => {
    show();
    expect(screen.getByText("No teams followed yet")).toBeTruthy();
    expect(screen.getByText(/press the star beside its name/)).toBeTruthy();
  });
});
