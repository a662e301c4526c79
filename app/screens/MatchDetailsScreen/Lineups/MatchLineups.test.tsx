/*
 * Renders the lineups tab from real record models and checks what a fan sees: sides, coach,
 * changes, bench, badges and drawing order. `side` builds the raw data of one team, `show` turns
 * it into a record and renders it with the app's providers. Badges are found by the test ids that
 * `PlayerCard` derives from its own, such as "player.9.rating". Analytics events are recorded per
 * test and read through `loggedNames`.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { MatchDetailsModel, type MatchDetailsSnapshotIn } from "../../../data/records";
import { analyticsOfEachTest } from "../../../../test/analytics";
import { eventually } from "../../../../test/eventually";
import { renderWithProviders } from "../../../../test/render";
import { MatchLineups } from "./MatchLineups";
import { quietConsoleInEachTest } from "../../../../test/quietConsole";

type LineUpJson = NonNullable<NonNullable<MatchDetailsSnapshotIn["line_up"]>["home"]>;

/**
 * The data is picked for its edge cases: a keeper without a rating, a striker rated 0, one with
 * two goals and one with a single assist. The changes come out of order, 75, 46, 60, so a list
 * that skipped sorting would fail. `overrides` replaces whole fields, not parts of them.
 */
function side(name: string, overrides: Partial<LineUpJson> = {}): LineUpJson {
  return {
    team_name: name,
    team_manager: `${name} Coach`,
    players: [
      { name: `${name} Keeper`, number: "1", position: "Goalkeeper" },
      { name: "Ann Right", number: "9", position: "Striker", rating: 6.96, numOfGoals: 2 },
      { name: "Bo Left", number: "10", position: "Striker", rating: 0, numOfAssists: 1 },
      { name: "Cy Bench", number: "12", position: "Substitute" },
    ],
    substitutions: [75, 46, 60].map((timeMin) => ({
      name: `On ${timeMin}`,
      timeMin,
      number: "20",
    })),
    ...overrides,
  };
}

/**
 * Either side may be null, as in a record for which the server sent one lineup or none.
 */
function show(home: LineUpJson | null, away: LineUpJson | null, hasKickedOff = true) {
  const details = MatchDetailsModel.create({ line_up: { home, away } });
  return renderWithProviders(
    <MatchLineups lineups={details.line_up} hasKickedOff={hasKickedOff} />,
  );
}

const recorded = analyticsOfEachTest();
/**
 * A function, so the names are read when an assertion runs and not once while the file loads.
 */
const loggedNames = () => recorded.map((event) => event.name);
quietConsoleInEachTest("log");

describe("MatchLineups", () => {
  // The tab starts on the home side and returns its empty message before it reaches the toggle, so
  // the away side does not matter here.
  it("shows only No data available when the home side is missing, even with an away side", () => {
    show(null, side("Away"));
    expect(screen.getByText("No data available")).toBeOnTheScreen();
    expect(screen.queryByTestId("matchDetails.lineups.side")).toBeNull();
  });

  // "Away Keeper" appears on the pitch as "Keeper", its last word. The event is awaited, and the
  // exact list also shows that switching sides had not logged a second one.
  it("starts on the home side, switches to the away side, and logs its event", async () => {
    show(side("Home"), side("Away"));
    expect(screen.getByText("Home Coach")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("matchDetails.lineups.side.away"));
    expect(screen.getByText("Away Coach")).toBeOnTheScreen();
    expect(screen.getByText("Keeper")).toBeOnTheScreen();
    await eventually(() => expect(loggedNames()).toEqual(["lineups_section"]));
  });

  // The coach's card needs a name longer than one character, so "X" removes the card and its
  // "Coach" heading alike.
  it("lists the changes by minute and the bench; a one-letter coach is not shown", () => {
    show(side("Home", { team_manager: "X" }), null);
    const minutes = [0, 1, 2].map((index) =>
      within(screen.getByTestId(`matchDetails.lineups.substitution.${index}`)).getByText(/'$/),
    );
    expect(minutes.map((node) => node.props.children)).toEqual(["46'", "60'", "75'"]);
    expect(screen.getByTestId("matchDetails.lineups.bench.0")).toHaveTextContent(/Cy Bench/);
    expect(screen.queryByText("Coach")).toBeNull();
  });

  // 6.96 reads "7.0" but keeps the colour of the band below 7, because the colour is chosen from
  // the unrounded rating.
  it("badges a player's rating to one decimal in its band's colour, a 0 or none not at all", () => {
    show(side("Home"), null);
    const rating = screen.getByTestId("matchDetails.lineups.player.9.rating");
    expect(rating).toHaveTextContent("7.0");
    expect(StyleSheet.flatten(rating.props.style).backgroundColor).toBe("#FFBC2F");
    expect(screen.getByTestId("matchDetails.lineups.player.9.goals")).toHaveTextContent("2");
    expect(screen.queryByTestId("matchDetails.lineups.player.10.rating")).toBeNull();
    // One assist shows the boot alone, without a count.
    expect(screen.getByTestId("matchDetails.lineups.player.10.assists")).toHaveTextContent("");
    // The keeper without a rating from the server has no badge, not an invented 6.0.
    expect(screen.queryByTestId("matchDetails.lineups.player.1.rating")).toBeNull();
  });

  // Kick-off gates the rating alone; the goals badge depends on the count and on the hidden-score
  // flag, so it stays.
  it("badges no player before kick-off, even one the server rated", () => {
    show(side("Home"), null, false);
    expect(screen.getByTestId("matchDetails.lineups.player.9.goals")).toBeTruthy();
    expect(screen.queryByTestId("matchDetails.lineups.player.9.rating")).toBeNull();
  });

  // The nodes come back in tree order, which is left to right on screen in the left-to-right
  // layout this test runs in.
  it("draws a striker row with the group's first player at the right end", () => {
    show(side("Home"), null);
    const row = screen.getByTestId("matchDetails.lineups.row.Striker");
    const names = within(row)
      .getAllByText(/^(Right|Left)$/)
      .map((node) => node.props.children);
    // Left to right: the record lists Ann Right first, so she is drawn last, at the right.
    expect(names).toEqual(["Left", "Right"]);
  });
});
