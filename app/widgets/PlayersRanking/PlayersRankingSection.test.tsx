/*
 * Renders the whole ranking section with small made-up lists and reads back the rows, the header
 * and the toggle. The helpers give every player a name and a club derived from its id, so an
 * expectation can name a row by id alone.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { PlayersRankingModel, type PlayersRanking } from "../../data/records";
import { renderWithProviders } from "../../../test/render";
import { PlayersRankingSection } from "./PlayersRankingSection";

function rank(id: string, rankNo: number, value: number) {
  return {
    id,
    fullName: `Player ${id}`,
    teamName: `Club ${id}`,
    playerLogo: "",
    teamId: `team-${id}`,
    rank: rankNo,
    value,
  };
}

/**
 * Ranks and values follow the position: the first scorer has rank 1 and 20 goals, the second rank
 * 2 and 19, while assists count down from 9.
 */
function ranking(goals: string[], assists: string[]): PlayersRanking {
  return PlayersRankingModel.create({
    goals: goals.map((id, index) => rank(id, index + 1, 20 - index)),
    assists: assists.map((id, index) => rank(id, index + 1, 9 - index)),
  });
}

/**
 * Names in drawn order. `queryAll` gives an empty list when there are no rows, where `getAll`
 * would throw. The name is found by its "Player " prefix, which the club text lacks.
 */
function shownNames(): string[] {
  return screen
    .queryAllByTestId(/^playersRanking\.row\./)
    .map((row) => within(row).getByText(/^Player /).props.children as string);
}

describe("PlayersRankingSection", () => {
  it("starts on the top scorers under a Goals head and switches to the assists under an Assists head", () => {
    renderWithProviders(<PlayersRankingSection playersRanking={ranking(["g1", "g2"], ["a1"])} />);
    expect(shownNames()).toEqual(["Player g1", "Player g2"]);
    expect(screen.getByTestId("playersRanking.toggle.goals")).toBeSelected();
    expect(within(screen.getByTestId("playersRanking.header")).getByText("Goals")).toBeTruthy();

    fireEvent.press(screen.getByText("Top Assists"));
    expect(shownNames()).toEqual(["Player a1"]);
    const header = within(screen.getByTestId("playersRanking.header"));
    // The old heading must be gone as well as the new one present, so a header that kept its first
    // list fails here.
    expect([header.queryByText("Goals"), header.getByText("Assists")]).toEqual([
      null,
      expect.anything(),
    ]);
    const row = within(screen.getByTestId("playersRanking.row.0"));
    expect(row.getByText("Club a1")).toBeOnTheScreen();
    expect(row.getByText("9")).toBeOnTheScreen();
  });

  // An empty list and a missing ranking must look alike. In the first case g1 is a scorer, so
  // finding no names also shows that the switch removed the scorers' row.
  it.each<[string, PlayersRanking | null]>([
    ["no assists", ranking(["g1"], [])],
    ["no ranking at all", null],
  ])("shows the toggle and a header-only table for %s", (_, playersRanking) => {
    renderWithProviders(<PlayersRankingSection playersRanking={playersRanking} />);
    fireEvent.press(screen.getByText("Top Assists"));
    expect(screen.getByText("Top Scorers")).toBeOnTheScreen();
    expect(screen.getByTestId("playersRanking.header")).toBeOnTheScreen();
    expect(shownNames()).toEqual([]);
  });

  it("keeps the order received when two players share a rank", () => {
    // Built by hand because `ranking` never repeats a rank. With rank and value equal, z before a
    // shows that nothing sorts by name or id.
    const shared = PlayersRankingModel.create({
      goals: [rank("z", 1, 5), rank("a", 1, 5)],
      assists: [],
    });
    renderWithProviders(<PlayersRankingSection playersRanking={shared} />);
    expect(shownNames()).toEqual(["Player z", "Player a"]);
  });
});
