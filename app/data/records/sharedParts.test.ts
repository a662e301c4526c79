/*
 * Checks by identity, not only by equality, that a new answer reuses the parts of the shown one
 * that did not change. Each test builds a shown and a next value, shares them, and uses `toBe` to
 * see which objects survived.
 */
import { shareUnchangedParts } from "./sharedParts";

const match = (id: string, home: number) => ({ match_id: id, goals: { home, away: 0 } });
/**
 * A function, so that each call builds new objects: an identical reference in a result can only
 * come from sharing.
 */
const day = () => [
  { id: "c1", matches: [match("m1", 0), match("m2", 1)] },
  { id: "c2", matches: [match("m3", 2)] },
];

describe("sharing the unchanged parts of a new answer", () => {
  it("gives back the shown list itself when the answer repeats it", () => {
    const shown = day();
    expect(shareUnchangedParts(shown, day())).toBe(shown);
  });

  it("keeps every record but the changed one and its parents", () => {
    const shown = day();
    const next = day();
    // Changes "m2" from 1 to 2. Its goals, the match, competition "c1" and the list must become
    // new objects, while "m1" and "c2" keep theirs.
    next[0]!.matches[1]!.goals.home = 2;
    const shared = shareUnchangedParts(shown, next);
    expect(shared).toEqual(next);
    expect(shared).not.toBe(shown);
    expect(shared[0]).not.toBe(shown[0]);
    expect(shared[0]!.matches[0]).toBe(shown[0]!.matches[0]);
    expect(shared[0]!.matches[1]).not.toBe(shown[0]!.matches[1]);
    expect(shared[1]).toBe(shown[1]);
  });

  it.each([
    ["a record more", [...day(), { id: "c3", matches: [] }]],
    ["a record less", day().slice(0, 1)],
    ["a field more", [{ ...day()[0]!, logo: "x" }, day()[1]!]],
    ["a field less", [{ id: "c1" }, day()[1]!]],
    ["a null in place of a value", [{ id: "c1", matches: null }, day()[1]!]],
  ])("tells %s from the shown list", (_change, next) => {
    const shown = day();
    const shared = shareUnchangedParts(shown, next);
    expect(shared).not.toBe(shown);
    expect(shared).toEqual(next);
  });

  // Dates are not plain objects, so without a comparison of their own two equal ones would count
  // as changed.
  it("compares dates by their instant", () => {
    const shown = [{ at: new Date(1000) }];
    expect(shareUnchangedParts(shown, [{ at: new Date(1000) }])).toBe(shown);
    expect(shareUnchangedParts(shown, [{ at: new Date(2000) }])[0]!.at.getTime()).toBe(2000);
  });
});
