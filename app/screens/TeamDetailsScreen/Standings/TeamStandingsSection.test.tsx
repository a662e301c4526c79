/*
 * Tests the standings tab with two competitions that share team t1, and with none at all. Each
 * test renders the section through the shared screen helper, presses the chooser by its testID,
 * and then reads back the button's text, the order of the table's rows and the highlighted names.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { StandingsInfoModel, type StandingsInfo } from "../../../data/records";
import { recordAnalytics } from "../../../../test/analytics";
import { renderScreen } from "../../../../test/render";
import { TeamStandingsSection } from "./TeamStandingsSection";
import { quietConsole } from "../../../../test/quietConsole";

/**
 * Builds a competition with a single unnamed group. Ranks follow the order of the ids: ["t3",
 * "t1"] makes t3 first and t1 second.
 */
function competition(id: string, name: string, teamIds: string[]): StandingsInfo {
  return StandingsInfoModel.create({
    competitionId: id,
    competitionName: name,
    competitionLogo: `https://img.test/${id}.png`,
    standings: [
      {
        groupName: null,
        teams: teamIds.map((teamId, index) => ({
          rank: index + 1,
          teamId,
          teamName: `Team ${teamId}`,
        })),
      },
    ],
  });
}

/**
 * The team under test, t1, leads this table but comes second in the other, so a highlight tied to
 * the first row would be caught.
 */
const LEAGUE = competition("league", "Premier League", ["t1", "t2"]);
const CUP = competition("cup", "Champions League", ["t3", "t1"]);

/**
 * renderScreen takes a component, so the props reach the section through this wrapper's closure.
 */
function renderSection(standings: readonly StandingsInfo[] | null) {
  function Section() {
    return <TeamStandingsSection teamId="t1" standings={standings} />;
  }
  return renderScreen(Section, { route: { name: "TeamDetails" }, otherRoutes: [] });
}

const chooser = () => screen.getByTestId("teamDetails.standings.chooser");
/**
 * The pattern allows no further dot after the team id, so "team.t1" matches and "team.t1.open"
 * does not. The last part of each testID is the id, and the result keeps the order of the rows;
 * without a table it is an empty array.
 */
const tableTeams = () =>
  screen
    .queryAllByTestId(/^teamDetails\.standings\.team\.[^.]+$/)
    .map((row) => String(row.props.testID).split(".").at(-1));

beforeEach(() => {
  recordAnalytics();
  quietConsole("log");
});
// Puts back what was spied on, so that no mock carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe("TeamStandingsSection", () => {
  it("opens on the first competition, with the team's own row highlighted", async () => {
    renderSection([LEAGUE, CUP]);
    expect(await screen.findByText("Premier League")).toBeTruthy();
    expect(tableTeams()).toEqual(["t1", "t2"]);
    expect(screen.getByTestId("teamDetails.standings.team.t1.open")).toHaveAccessibleName(
      /, highlighted$/,
    );
    expect(screen.queryByTestId("teamDetails.standings.options")).toBeNull();
  });

  it("shows the chosen competition's table and closes the list", async () => {
    renderSection([LEAGUE, CUP]);
    fireEvent.press(await screen.findByTestId("teamDetails.standings.chooser"));
    // The chosen entry is listed too.
    expect(screen.getByTestId("teamDetails.standings.option.league")).toBeTruthy();
    // One press makes the section set both the choice and the closed state, and fireEvent applies
    // them before returning, so the checks below need no waiting.
    fireEvent.press(screen.getByTestId("teamDetails.standings.option.cup"));
    expect(screen.queryByTestId("teamDetails.standings.options")).toBeNull();
    expect(chooser()).toHaveTextContent("Champions League");
    expect(tableTeams()).toEqual(["t3", "t1"]);
    expect(screen.getByTestId("teamDetails.standings.team.t1.open")).toHaveAccessibleName(
      /, highlighted$/,
    );
    // t3 is at the top of this table and still must not be highlighted.
    expect(screen.getByTestId("teamDetails.standings.team.t3.open")).not.toHaveAccessibleName(
      /, highlighted$/,
    );
  });

  it("closes the open list without a change when the button is tapped again", async () => {
    renderSection([LEAGUE, CUP]);
    fireEvent.press(await screen.findByTestId("teamDetails.standings.chooser"));
    expect(screen.getByTestId("teamDetails.standings.options")).toBeTruthy();
    fireEvent.press(chooser());
    expect(screen.queryByTestId("teamDetails.standings.options")).toBeNull();
    expect(chooser()).toHaveTextContent("Premier League");
    expect(tableTeams()).toEqual(["t1", "t2"]);
  });

  it.each([
    ["an empty list", []],
    ["no record", null],
  ])(
    "with %s shows an empty button, no table, and an empty list when tapped",
    async (_, standings) => {
      // Null and an empty array both leave the section without a chosen entry, and without one it
      // draws no table.
      renderSection(standings);
      expect(await screen.findByTestId("teamDetails.standings.chooser")).toHaveTextContent("");
      expect(screen.queryByTestId("teamDetails.standings")).toBeNull();
      // The toggle does not look at the options, so the list's container appears even with no
      // rows.
      fireEvent.press(chooser());
      expect(screen.getByTestId("teamDetails.standings.options")).toHaveTextContent("");
    },
  );
});
