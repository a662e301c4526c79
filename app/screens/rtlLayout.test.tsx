/*
 * Renders single widgets with the layout forced to right to left and checks what has to be
 * reversed, mirrored or left as it is. The direction comes from a mocked module, so no test sets
 * it. Order is read from testIDs, and mirroring is measured by counting flipped elements in the
 * serialised tree.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../test/render";
import { STANDINGS_COLUMNS } from "../widgets/Standings/standingsColumns";
import { TableHeader } from "../widgets/TableHeader";
import { CircularStat } from "./MatchDetailsScreen/Stats/CircularStat";
import { CALENDAR_NAMES } from "./MatchesScreen/calendarNames";
import { DateSelector } from "./MatchesScreen/DateSelector";
import { MonthHeader } from "./MatchesScreen/MonthHeader";

// This whole file runs as the Arabic layout does: right to left from the start.
jest.mock("../platform/layoutDirection", () => ({
  // Only the layout's direction is forced; the texts stay English, as the arrows' names in the
  // last test show.
  isLayoutRTL: () => true,
  setLayoutRTL: jest.fn(),
}));

/** How many pictures or drawings of the rendered tree are mirrored left to right. */
const mirroredCount = () => JSON.stringify(screen.toJSON()).match(/"scaleX":-1/g)?.length ?? 0;

describe("the screens' furniture in a right-to-left layout", () => {
  it("the day strip runs from the right: later days come first in its left-to-right list", () => {
    renderWithProviders(<DateSelector selectedDate="2026-12-19" selectDate={jest.fn()} />);
    const dates = screen
      .getAllByRole("tab")
      .map((cell) => String(cell.props.testID).replace("matches.dateSelector.", ""));
    // A list of one date or none equals its own reverse, so the order check below needs several to
    // mean anything.
    expect(dates.length).toBeGreaterThan(2);
    // Dates written year first sort as text in date order. `sort` and `reverse` work in place, so
    // without the copy the list would be compared with itself.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('the standings head "+/-" keeps its signs in reading order', () => {
    renderWithProviders(<TableHeader columns={STANDINGS_COLUMNS} testID="header" isTableRow />);
    // Signs have no strong direction, so under a right-to-left base the text would be drawn as
    // "-/+".
    expect(screen.getByText("+/-")).toHaveStyle({ writingDirection: "ltr" });
  });

  it("the possession ring is drawn mirrored, the away share running from the top on the left", () => {
    renderWithProviders(<CircularStat home={60} away={40} />);
    expect(mirroredCount()).toBe(1);
  });

  it("the calendar's month arrows are named and point to their months' sides", () => {
    renderWithProviders(
      <MonthHeader names={CALENDAR_NAMES.en} addMonth={jest.fn()} testID="header" />,
    );
    expect(screen.getByRole("button", { name: "Previous month" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Next month" })).toBeOnTheScreen();
    // Both carets are mirrored: the previous month's points right, towards the start.
    expect(mirroredCount()).toBe(2);
  });
});
