/*
 * Checks the tab's pure list functions without drawing anything: which sections exist, where a
 * competition stands in them, what a search finds, and where each flat entry of the list lies. The
 * tables use a few made-up competitions, and expected results are given as ids or plain numbers.
 */
import {
  buildSections,
  scrollTargetOf,
  searchCompetitions,
  sectionedItemLayout,
} from "./competitionSections";

const entry = (id: string, name = `League ${id}`) => ({ id, name, logo: "" });
const A = entry("a", "Premier League");
const B = entry("b", "Bundesliga");
const C = entry("c", "Primeira Liga");

describe("the sections", () => {
  it.each([
    ["favourites and hidden", [A, B], [C], ["favorites", "hidden"]],
    ["only hidden", [], [C], ["hidden"]],
    ["only favourites", [A], [], ["favorites"]],
    ["none", [], [], []],
  ])("with %s", (_label, favorites, hidden, keys) => {
    expect(buildSections(favorites, hidden).map((section) => section.key)).toEqual(keys);
  });

  // Item indexes here count rows alone, without the header. The third case has no favourites, so
  // the hidden section moves up to index 0.
  it.each([
    ["a favourite", "b", [A, B], [C], { sectionIndex: 0, itemIndex: 1 }],
    ["a hidden one below favourites", "c", [A, B], [C], { sectionIndex: 1, itemIndex: 0 }],
    ["a hidden one with no favourites", "c", [], [A, C], { sectionIndex: 0, itemIndex: 1 }],
    ["one in neither list", "x", [A], [C], null],
  ])("find the place of %s", (_label, id, favorites, hidden, target) => {
    expect(scrollTargetOf(id, favorites, hidden)).toEqual(target);
  });
});

describe("the search", () => {
  // "Bundesliga" is the one name without a space, so the lone-space case leaves out "b".
  const options = [A, B, C, entry("d", "serie a"), entry("e", "Primera División")];
  it.each([
    ["capitals find small letters", "LIGA", ["b", "c"]],
    ["small letters find capitals", "premier", ["a"]],
    ["a mixed-case text finds its name", "SeRiE", ["d"]],
    ["one space finds every name with a space", " ", ["a", "c", "d", "e"]],
    ["a text without accents finds a name with them", "division", ["e"]],
    ["accents and capitals in the text are folded too", "DIVÍSIÓN", ["e"]],
    ["the text is one piece, not words", "league premier", []],
    ["nothing matching gives nothing", "zzz", []],
    ["an empty text gives nothing", "", []],
  ])("%s", (_label, text, ids) => {
    expect(searchCompetitions(text, options).map((found) => found.id)).toEqual(ids);
  });
});

describe("the places of the sectioned list's entries", () => {
  // Two sections of two and three rows: header, rows, footer each.
  const at = (index: number) => sectionedItemLayout([2, 3], index, 48, 72);
  // With 48 for a header and 72 for a row, the first section ends at 48 + 2 * 72 = 192. Its footer
  // has no height, so entries 3 and 4 both start there. The second section's rows start at 240,
  // and its third, entry 7, at 240 + 2 * 72 = 384.
  it.each([
    [0, 0, 48],
    [1, 48, 72],
    [2, 120, 72],
    [3, 192, 0],
    [4, 192, 48],
    [5, 240, 72],
    [7, 384, 72],
  ])("entry %i starts at %i and is %i high", (index, offset, length) => {
    expect(at(index)).toEqual({ index, offset, length });
  });
});
