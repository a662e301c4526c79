import { fireEvent, screen, within } from "@testing-library/react-native";

import { GroupStandingsModel, type GroupStandings } from "../../data/records";
import { renderWithProviders } from "../../../test/render";
import { StandingsSection, type StandingsSectionProps } from "./StandingsSection";
import { teamLogoUrl } from "./teamLogoUrl";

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

function groups(...entries: [string | null, string[]][]): GroupStandings[] {
  return entries.map(([groupName, ids]) =>
    GroupStandingsModel.create({ groupName, teams: ids.map((id) => team(id)) }),
  );
}

function show({
  onTeamPress = jest.fn(),
  ...props
}: Omit<StandingsSectionProps, "onTeamPress"> & { onTeamPress?: (teamId: string) => void }) {
  return renderWithProviders(<StandingsSection {...props} onTeamPress={onTeamPress} />);
}

function isHighlighted(teamId: string): boolean | undefined {
  return screen.getByTestId(`standings.team.${teamId}`).props["aria-selected"];
}

describe("StandingsSection", () => {
  it("shows each team's cells as sent: goals as 10:5 and the difference sign included", () => {
    show({ standings: groups([null, ["t1"]]) });
    const row = within(screen.getByTestId("standings.team.t1"));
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
    expect(screen.getAllByTestId("standings.header")).toHaveLength(2);
  });

  it.each<[string, StandingsSectionProps["highlightedTeamsIds"], string[]]>([
    ["both teams of a match, across groups", ["a2", "b1"], ["a2", "b1"]],
    ["one team given as a text", "a1", ["a1"]],
    ["nobody for an empty id", "", []],
    ["nobody without a list", undefined, []],
  ])("highlights %s", (_, highlightedTeamsIds, expected) => {
    show({ standings: groups(["A", ["a1", "a2"]], ["B", ["b1"]]), highlightedTeamsIds });
    const highlighted = ["a1", "a2", "b1"].filter((id) => isHighlighted(id));
    expect(highlighted).toEqual(expected);
  });

  it("hands a touch on the team cell, and only there, to the screen", () => {
    const onTeamPress = jest.fn();
    show({ standings: groups([null, ["t1"]]), onTeamPress });
    fireEvent.press(screen.getByText("10:5"));
    expect(onTeamPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("standings.team.t1.open"));
    expect(onTeamPress).toHaveBeenCalledWith("t1");
  });

  it("draws nothing for absent standings, and a header for a group without teams", () => {
    show({ standings: null });
    expect(screen.queryByTestId("standings.header")).toBeNull();
    screen.unmount();
    show({ standings: groups([null, []]) });
    expect(screen.getByTestId("standings.header")).toBeOnTheScreen();
  });
});

describe("teamLogoUrl", () => {
  it("builds the logo address on the team-logo host", () => {
    expect(teamLogoUrl("arsenal-fc", "https://logos.test/")).toBe(
      "https://logos.test/stats/logos/arsenal-fc.png",
    );
    expect(teamLogoUrl("a/b", "https://logos.test")).toBe(
      "https://logos.test/stats/logos/a%2Fb.png",
    );
  });
});
