/*
 * Renders StandingsSection with small made-up tables and checks its cells, group titles,
 * highlights, touches and form column, then checks the addresses teamLogoUrl builds. The helpers
 * form a chain: team makes a plain row, groups wraps rows in models, and show renders them. The
 * form cases also change the window width or the language before rendering, and an afterEach puts
 * both back.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { GroupStandingsModel, type GroupStandings } from "../../data/records";
import { renderWithProviders } from "../../../test/render";
import { StandingsSection, type StandingsSectionProps } from "./StandingsSection";
import { teamLogoUrl } from "./teamLogoUrl";
import { forgetLanguage, speak } from "../../../test/preferences";

/**
 * Plain data for one row. Overrides are spread last, so they can replace a default or add a field
 * such as form. Every row has rank 1 and the same figures unless told otherwise.
 */
function team(teamId: string, overrides: Record<string, unknown> = {}) {
  return {
    rank: 1,
    teamId,
    teamName: `Team ${teamId}`,
    points: 30,
    matchesPlayed: 12,
    matchesWon: 9,
    matchesDrawn: 3,
    matchesLost: 0,
    goalsFor: 10,
    goalsAgainst: 5,
    goalDifference: "+5",
    ...overrides,
  };
}

/**
 * Takes one pair of name and team ids per group; null leaves the group unnamed. The pair "A" with
 * a1 and a2 gives one group holding Team a1 and Team a2.
 */
function groups(...entries: [string | null, string[]][]): GroupStandings[] {
  return entries.map(([groupName, ids]) =>
    GroupStandingsModel.create({ groupName, teams: ids.map((id) => team(id)) }),
  );
}

/**
 * Lets a test leave out onTeamPress, which the component requires, by filling in a mock.
 */
function show({
  onTeamPress = jest.fn(),
  ...props
}: Omit<StandingsSectionProps, "onTeamPress"> & {
  onTeamPress?: StandingsSectionProps["onTeamPress"];
}) {
  return renderWithProviders(<StandingsSection {...props} onTeamPress={onTeamPress} />);
}

/**
 * Reads the highlight from the label a screen reader speaks, so it works only while the app's
 * language is English. It throws when the team is not drawn at all.
 */
function isHighlighted(teamId: string): boolean {
  const label: string = screen.getByTestId(`standings.team.${teamId}.open`).props
    .accessibilityLabel;
  return label.endsWith(", highlighted");
}

describe("StandingsSection", () => {
  it("shows each team's cells as sent: goals as 10:5 and the difference sign included", () => {
    show({ standings: groups([null, ["t1"]]) });
    const row = within(screen.getByTestId("standings.team.t1"));
    // getByText fails on two matches, so this relies on the default figures all being different
    // within a row.
    for (const text of ["1", "Team t1", "12", "9", "3", "0", "10:5", "+5", "30"]) {
      expect(row.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText("Pts")).toBeOnTheScreen();
    expect(screen.getByText("#")).toBeOnTheScreen();
    // A single unnamed group has no title.
    expect(screen.queryByTestId("standings.group.0.title")).toBeNull();
  });

  it("draws one titled table with its own header per named group, in the given order", () => {
    show({ standings: groups(["Group A", ["a1", "a2"]], ["Group B", ["b1"]]) });
    expect(screen.getByTestId("standings.group.0.title")).toHaveTextContent("Group A");
    expect(screen.getByTestId("standings.group.1.title")).toHaveTextContent("Group B");
    // The header's test id is the same in each group, so the headers are counted, while the titles
    // are told apart by group index.
    expect(screen.getAllByTestId("standings.header")).toHaveLength(2);
  });

  // The ids may come as a list or as a single text. In the first row a2 and b1 stand in different
  // groups, so the highlight must not stop at the first table.
  it.each<[string, StandingsSectionProps["highlightedTeamsIds"], string[]]>([
    ["both teams of a match, across groups", ["a2", "b1"], ["a2", "b1"]],
    ["one team given as a text", "a1", ["a1"]],
    ["nobody for an empty id", "", []],
    ["nobody without a list", undefined, []],
  ])("highlights %s", (_, highlightedTeamsIds, expected) => {
    show({ standings: groups(["A", ["a1", "a2"]], ["B", ["b1"]]), highlightedTeamsIds });
    // Goes through all the drawn teams, so a highlight on the wrong one fails too. The result
    // keeps this list's order, and the expected ids must follow it.
    const highlighted = ["a1", "a2", "b1"].filter((id) => isHighlighted(id));
    expect(highlighted).toEqual(expected);
  });

  it("hands a touch on the team cell, and only there, to the screen", () => {
    const onTeamPress = jest.fn();
    show({ standings: groups([null, ["t1"]]), onTeamPress });
    // A press climbs to the nearest ancestor that handles it, so this would also catch a handler
    // placed on the whole row.
    fireEvent.press(screen.getByText("10:5"));
    expect(onTeamPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("standings.team.t1.open"));
    // With what the row shows, for the team's screen to open on.
    expect(onTeamPress).toHaveBeenCalledWith("t1", {
      name: "Team t1",
      logo: teamLogoUrl("t1"),
    });
  });

  it("draws nothing for absent standings, and a header for a group without teams", () => {
    show({ standings: null });
    expect(screen.queryByTestId("standings.header")).toBeNull();
    // Removes the first tree, so the header found next can only come from the second.
    screen.unmount();
    show({ standings: groups([null, []]) });
    expect(screen.getByTestId("standings.header")).toBeOnTheScreen();
  });
});

describe("the form column", () => {
  // Read while the tests are being collected, before any of them changes the width, so it holds
  // the size to restore.
  const window = Dimensions.get("window");
  // Changes the width alone and keeps the other window values. Call it before show, so that the
  // first render already sees it.
  const withWidth = (width: number) => Dimensions.set({ window: { ...window, width } });
  afterEach(async () => {
    // A tree that is still mounted may re-render on this change, so it is wrapped in act.
    act(() => Dimensions.set({ window }));
    await forgetLanguage();
  });

  // One row with five results beside one with none, built afresh for each call so that tests share
  // no models.
  const formTable = () =>
    [
      GroupStandingsModel.create({
        groupName: null,
        teams: [
          team("t1", { form: ["W", "W", "D", "L", "W"] }),
          // Nothing played yet: an empty cell, not a column of blanks.
          team("t2", { form: [] }),
        ],
      }),
    ] as const;

  // The two widths stand well apart: somewhere between 412 and 900 the goals column returns, and
  // these cases do not pin where.
  it.each<[string, number, boolean]>([
    ["a phone held upright: the form takes the goals column's place", 412, false],
    ["a wide window: the form comes after the points", 900, true],
  ])("on %s", (_case, width, hasGoals) => {
    withWidth(width);
    show({ standings: formTable() });
    expect(screen.getByText("Form")).toBeOnTheScreen();
    expect(screen.queryByText("Goals") !== null).toBe(hasGoals);
    // Both rows keep the default 10:5, so a visible goals column holds it twice.
    expect(screen.queryAllByText("10:5")).toHaveLength(hasGoals ? 2 : 0);
    const marks = screen.getByTestId("standings.form.t1");
    // The marks are read out as one sentence, in the order they were given.
    expect(marks).toHaveAccessibleName("Form: won, won, drew, lost, won");
    // Oldest first in the row's order, so the newest stands at the end side.
    const hidden = { includeHiddenElements: true };
    // The id ends in the mark's position and its letter: position 4 is the last of the five, a
    // win. The single marks are hidden from screen readers, so the query has to ask for hidden
    // elements.
    expect(screen.getByTestId("standings.form.t1.4.W", hidden)).toBeOnTheScreen();
    expect(screen.getByTestId("standings.form.t1.3.L", hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId("standings.form.t2")).toBeNull();
  });

  it("keeps the table as it was for rows without a form", () => {
    // At this width a form would push the goals out, so seeing 10:5 shows that the column gives
    // way only when there is a form.
    withWidth(412);
    show({ standings: groups([null, ["t1"]]) });
    expect(screen.queryByText("Form")).toBeNull();
    expect(screen.getByText("10:5")).toBeOnTheScreen();
  });

  it("names the column and the results in Arabic", () => {
    // Set before rendering, so that the first render is already in Arabic.
    speak("ar");
    show({ standings: formTable() });
    expect(screen.getByText("الأداء")).toBeOnTheScreen();
    // The separators are translated too: the list uses the Arabic comma.
    expect(screen.getByTestId("standings.form.t1")).toHaveAccessibleName(
      "الأداء: فوز، فوز، تعادل، خسارة، فوز",
    );
  });
});

describe("teamLogoUrl", () => {
  it("builds the logo address on the team-logo host", () => {
    // This host ends in a slash and the next one does not, yet both addresses have a single slash
    // before the path.
    expect(teamLogoUrl("arsenal-fc", "https://logos.test/")).toBe(
      "https://logos.test/stats/logos/arsenal-fc.png",
    );
    // The slash inside the id is escaped as %2F, so the id stays one file name and does not add a
    // folder to the path.
    expect(teamLogoUrl("a/b", "https://logos.test")).toBe(
      "https://logos.test/stats/logos/a%2Fb.png",
    );
  });
});
