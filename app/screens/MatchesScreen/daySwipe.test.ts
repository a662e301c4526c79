/*
 * Pins both drag thresholds at their edges: exactly 20 px is not yet a swipe, and exactly 50 px
 * does not yet change the day.
 */
import { isDaySwipe, swipeOutcome } from "./daySwipe";

describe("the day swipe", () => {
  it.each([
    [-60, "next"],
    [-51, "next"],
    [-50, "stay"],
    [-40, "stay"],
    [0, "stay"],
    [40, "stay"],
    [50, "stay"],
    [60, "previous"],
  ] as const)("a release at %i px gives %s", (dx, outcome) => {
    expect(swipeOutcome(dx)).toBe(outcome);
  });

  it.each([
    [20, false],
    [-20, false],
    [21, true],
    [-21, true],
  ])("takes over a drag of %i px: %s", (dx, isTaken) => {
    expect(isDaySwipe(dx)).toBe(isTaken);
  });
});
