/*
 * Checks the clock's pure rules first, then the component that draws them. One table runs each
 * period and minute through the text, the ring's share and the period label together. The
 * component tests find the arc by its `.arc` test id, which exists only while there is progress to
 * draw.
 */
import { screen } from "@testing-library/react-native";

import type { MatchPeriod } from "../../data/records";
import { renderWithProviders } from "../../../test/render";
import {
  arcDashArray,
  calculateProgress,
  CLOCK_CIRCUMFERENCE,
  formatMatchTime,
} from "./clockRules";
import { LiveClock, renderMatchPeriod } from "./LiveClock";

describe("live clock rules", () => {
  // Columns: period, minute, text, share of the ring, label (null when nothing is rendered). The
  // ring spans 90 minutes, so minute 30 fills 30 / 90 = 1/3. Added time holds it still: 47 in the
  // first half reads 45+2 and stays at 0.5. Half time ignores the minute, even a null one.
  it.each<[MatchPeriod, number | null, string, number, string | null]>([
    ["FIRST_HALF", 30, "30\u2019", 1 / 3, "First Half"],
    ["FIRST_HALF", 45, "45\u2019", 0.5, "First Half"],
    ["FIRST_HALF", 47, "45+2\u2019", 0.5, "First Half"],
    ["HALF_TIME", 45, "45'", 0.5, "Half Time"],
    ["HALF_TIME", 52, "45'", 0.5, "Half Time"],
    ["HALF_TIME", null, "45'", 0.5, "Half Time"],
    ["SECOND_HALF", 60, "60\u2019", 2 / 3, "Second Half"],
    ["SECOND_HALF", 90, "90\u2019", 1, "Second Half"],
    ["SECOND_HALF", 94, "90+4\u2019", 1, "Second Half"],
    ["FULLTIME", 95, "95\u2019", 1, null],
    ["NOT_STARTED", 0, "0\u2019", 0, null],
    ["FIRST_HALF", null, "", 0, "First Half"],
  ])(
    "%s at minute %p reads %p, fills %p and is labelled %p",
    (period, minute, text, progress, label) => {
      expect(formatMatchTime(period, minute)).toBe(text);
      expect(calculateProgress(minute, period)).toBeCloseTo(progress, 10);

      renderWithProviders(<>{renderMatchPeriod(period)}</>);
      if (label === null) expect(screen.toJSON()).toBeNull();
      else expect(screen.getByText(label)).toBeOnTheScreen();
    },
  );

  it("dashes the arc as long as its share of the ring, then leaves a full ring of gap", () => {
    expect(CLOCK_CIRCUMFERENCE).toBeCloseTo(125.66, 2);
    // The gap is as long as the whole ring, so the dash cannot repeat within it: about 62.83
    // drawn, then 125.66 empty.
    expect(arcDashArray(0.5)).toEqual([CLOCK_CIRCUMFERENCE / 2, CLOCK_CIRCUMFERENCE]);
  });
});

describe("LiveClock", () => {
  it("leaves the ring to the eyes and the minute to the screen reader", () => {
    renderWithProviders(<LiveClock matchTime={30} period="FIRST_HALF" testID="clock" />);
    expect(screen.getByText("30\u2019")).toBeOnTheScreen();
    // The arc is drawn at minute 30; this query misses it because it skips elements hidden from
    // accessibility.
    expect(screen.queryByTestId("clock.arc")).toBeNull();
  });

  it("shows the minute over the ring and draws the arc only when there is progress", () => {
    renderWithProviders(<LiveClock matchTime={47} period="FIRST_HALF" testID="clock" />);
    expect(screen.getByText("45+2\u2019")).toBeOnTheScreen();
    expect(screen.getByTestId("clock.arc", { includeHiddenElements: true })).toBeOnTheScreen();

    // A round line cap on an empty dash would still paint a green dot at the top.
    screen.rerender(<LiveClock matchTime={0} period="NOT_STARTED" testID="clock" />);
    expect(screen.getByText("0\u2019")).toBeOnTheScreen();
    // Hidden elements are included here, so null proves the arc is absent and not merely hidden.
    expect(screen.queryByTestId("clock.arc", { includeHiddenElements: true })).toBeNull();
  });
});
