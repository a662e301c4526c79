/*
 * Pins the arithmetic behind the bars and the ring: bar parts add up to 100 unless both values are
 * 0, and ring shares stay within 0 to 1.
 */
import { awayShare } from "./CircularStat";
import { barShares } from "./statRows";

describe("stat bars", () => {
  it.each([
    [6, 2, 75, 25],
    [0, 0, 0, 0],
    [0, 3, 0, 100],
    [1, 1, 50, 50],
  ])("%i : %i fills %f %% blue and %f %% purple", (home, away, blue, purple) => {
    expect(barShares(home, away)).toEqual({ home: blue, away: purple });
  });

  it.each([
    [58, 0.58],
    [0, 0],
    [130, 1],
    [-5, 0],
  ])("a possession of %i turns %f of the ring purple", (away, share) => {
    expect(awayShare(away)).toBeCloseTo(share, 6);
  });
});
