/*
 * Checks the turn from minutes west of UTC to hours east, with the platform's offset mocked so the
 * machine's own zone plays no part.
 */
import { deviceOffsetHours } from "./startupDefaults";

function dateWithOffset(minutesWestOfUtc: number): Date {
  const date = new Date("2026-12-22T12:00:00Z");
  jest.spyOn(date, "getTimezoneOffset").mockReturnValue(minutesWestOfUtc);
  return date;
}

describe("device offset in hours", () => {
  it.each([
    [-60, 1],
    [300, -5],
    [-330, 5.5],
    [-345, 5.75],
    [210, -3.5],
    [0, 0],
  ])("a platform offset of %i minutes is %p hours", (minutes, hours) => {
    const offset = deviceOffsetHours(dateWithOffset(minutes));
    // `toBe` tells -0 from 0, so the last row fails if a negated zero comes through.
    expect(offset).toBe(hours);
    expect(String(offset)).toBe(String(hours));
  });
});
