/*
 * Checks the score section on records built from JSON: the texts in the middle for each status,
 * the date line, and what tapping or following a team does. Tests render through one helper and
 * then look things up by testID, label or text. The follow tests also lean on two things outside
 * the component, the stored list of followed teams and the recorded analytics events.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { MatchDetailsModel, type MatchDetailsSnapshotIn } from "../../../data/records";
import { eventually } from "../../../../test/eventually";
import { matchDetailsJson } from "../../../../test/factories";
import { renderScreen, testNavigation } from "../../../../test/render";
import { followedTeams } from "../../../preferences/followedTeams";
import { analyticsOfEachTest } from "../../../../test/analytics";
import { quietConsole } from "../../../../test/quietConsole";
import { MatchScoreSection } from "./MatchScoreSection";

/**
 * The section is wrapped in a component because renderScreen mounts a route. TeamDetails is
 * registered beside it so that opening a team has somewhere to land.
 */
function show(json: MatchDetailsSnapshotIn) {
  const matchDetails = MatchDetailsModel.create(json);
  function Host() {
    return <MatchScoreSection matchDetails={matchDetails} />;
  }
  return renderScreen(Host, { route: { name: "Host" }, otherRoutes: ["TeamDetails"] });
}

/**
 * Collects the texts in drawn order, so comparing whole lists also catches an extra or a missing
 * one. The queryAll form returns an empty list where getAll would throw, which the cases with an
 * empty middle need.
 */
function middleTexts(): string[] {
  return within(screen.getByTestId("matchDetails.score.middle"))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
}

describe("MatchScoreSection", () => {
  // Each case overrides only some fields of the factory record. The half-time case gives no score,
  // so its 1 and 0 are the factory's goals.
  it.each<[string, MatchDetailsSnapshotIn, string[]]>([
    ["a finished match", { status: "PLAYED", score: { home: 2, away: 1 } }, ["2", "-", "1"]],
    [
      "a live match in its second half",
      { status: "PLAYING", period: "SECOND_HALF", matchTime: 63, score: { home: 1, away: 0 } },
      ["1", "63\u2019", "0", "Second Half"],
    ],
    [
      "a live match at half time",
      { status: "PLAYING", period: "HALF_TIME", matchTime: 45 },
      ["1", "45'", "0", "Half Time"],
    ],
    ["a fixture", { status: "FIXTURE", time: "18:00" }, ["18:00"]],
    ["a fixture without a time", { status: "FIXTURE", time: "" }, []],
    ["a postponed match", { status: "POSTPONED", time: "18:00" }, ["Postponed", "18:00"]],
  ])("shows %s in the middle", (_, overrides, expected) => {
    show(matchDetailsJson(overrides));
    expect(middleTexts()).toEqual(expected);
  });

  it("shows the date line only with both a date and a time", () => {
    show(matchDetailsJson({ date: "2024-05-01", time: "18:00" }));
    expect(screen.getByTestId("matchDetails.score.date")).toHaveTextContent("01/05 - 18:00");
    // The first tree has to go before the second render, or its date line could still be found by
    // the check for null.
    screen.unmount();
    show(matchDetailsJson({ date: "" }));
    expect(screen.queryByTestId("matchDetails.score.date")).toBeNull();
  });

  it("draws the empty record of a failed load as two empty team blocks and nothing else", () => {
    // An empty object leaves each field to the model's defaults, and the status then has to land
    // on a branch that draws no text.
    show({});
    expect(screen.queryByTestId("matchDetails.score.date")).toBeNull();
    expect(middleTexts()).toEqual([]);
    expect(screen.getByTestId("matchDetails.score.home")).toBeOnTheScreen();
  });

  it("opens the team of the block that was tapped, named for screen readers", async () => {
    show(matchDetailsJson());
    fireEvent.press(screen.getByLabelText("Away City, away team"));
    // The route changes some time after the press, so it is awaited before the params are read.
    await eventually(() => expect(testNavigation.getCurrentRoute()?.name).toBe("TeamDetails"));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ teamId: "a" });
  });
});

describe("following from the score section", () => {
  const events = analyticsOfEachTest();
  // The followed teams live outside the component, so a team followed by an earlier test would
  // show "Unfollow" here and the press would find no "Follow" label.
  beforeEach(async () => {
    quietConsole("log");
    await followedTeams.set([]);
  });
  afterEach(() => jest.restoreAllMocks());

  it("follows each team from the star of its block, and not a team without an id", async () => {
    // The home team keeps a name and loses only its id, which shows that a name alone does not
    // bring the star.
    show(matchDetailsJson({ home_team: { id: "", name: "Unknown", logo: "" } }));
    expect(screen.queryByTestId("matchDetails.score.home.follow")).toBeNull();
    fireEvent.press(screen.getByLabelText("Follow Away City"));
    // The list is expected to have changed as soon as the press returns, while the new label needs
    // another render and is awaited.
    expect(followedTeams.get()).toEqual([{ id: "a", name: "Away City", logo: "" }]);
    expect(await screen.findByLabelText("Unfollow Away City")).toBeTruthy();
    // The outer array demands exactly one event; objectContaining leaves its other fields open.
    expect(events).toEqual([
      expect.objectContaining({
        name: "follow_team",
        params: expect.objectContaining({ team_id: "a" }),
      }),
    ]);
  });
});
