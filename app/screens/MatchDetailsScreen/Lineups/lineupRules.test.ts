/*
 * Checks the lineup rules as plain functions, without rendering. Players and substitutions are
 * made through the record models, so the fields a case leaves out take the models' own defaults.
 * The cases cover the order of rows and players, the bands and text of ratings, the order of
 * changes and the shortened names.
 */
import { PlayerModel, SubstitutePlayerModel } from "../../../data/records";
import {
  benchOf,
  getRatingBackgroundColor,
  lastWordOf,
  pitchRows,
  ratingBadge,
  ratingText,
  rowDrawingOrder,
  substitutionsByMinute,
} from "./lineupRules";

const player = (name: string, position: string) => PlayerModel.create({ name, position });

describe("the pitch", () => {
  // "Ten" comes last in the input and first in the result, as rows follow the pitch from attack to
  // goal. "Wing Back", "defender" in lower case and "Substitute" match no row and disappear.
  it("places players by exact position, skips empty rows and unknown positions", () => {
    const rows = pitchRows([
      player("Keeper One", "Goalkeeper"),
      player("Back", "Defender"),
      player("Keeper Two", "Goalkeeper"),
      player("Odd", "Wing Back"),
      player("Lower", "defender"),
      player("Bench", "Substitute"),
      player("Ten", "Attacking Midfielder"),
    ]);
    expect(rows.map((row) => [row.position, row.players.map((p) => p.name)])).toEqual([
      ["Attacking Midfielder", ["Ten"]],
      ["Defender", ["Back"]],
      ["Goalkeeper", ["Keeper One", "Keeper Two"]],
    ]);
  });

  it.each([
    [false, ["C", "B", "A"]],
    [true, ["A", "B", "C"]],
  ])("lays a row out so its first player ends at the right (right to left: %p)", (isRTL, order) => {
    // Right to left the layout itself runs from the right, so A still stands at the right end.
    expect(rowDrawingOrder(["A", "B", "C"], isRTL)).toEqual(order);
  });

  it("keeps the bench in the record's order", () => {
    const bench = benchOf([
      player("S1", "Substitute"),
      player("X", "Striker"),
      player("S2", "Substitute"),
    ]);
    expect(bench.map((p) => p.name)).toEqual(["S1", "S2"]);
  });
});

describe("ratings", () => {
  // The values 5, 6 and 8 sit on a band's lower edge and belong to the higher band. 6.96 is
  // coloured before rounding, so it reads "7.0" in the colour of 6. Ratings off the scale, 14 and
  // -1, are not clamped: they take the end colours and keep their number.
  it.each<[number, string, string | null]>([
    [4.9, "#FF0000", "4.9"],
    [5, "#FF8F35", "5.0"],
    [6, "#FFBC2F", "6.0"],
    [6.96, "#FFBC2F", "7.0"],
    [7.4, "#4F6CFF", "7.4"],
    [8, "#35A6FF", "8.0"],
    [9.2, "#1E90FF", "9.2"],
    [14, "#1E90FF", "14.0"],
    [-1, "#FF0000", "-1.0"],
  ])("%p is coloured %s and reads %p", (rating, colour, text) => {
    expect(getRatingBackgroundColor(rating)).toBe(colour);
    expect(ratingText(rating)).toBe(text);
  });

  it("shows no badge for 0, for a player the server gave no rating, or before kick-off", () => {
    expect(ratingText(0)).toBeNull();
    expect(ratingBadge(PlayerModel.create({}).rating, true)).toBeNull();
    expect(ratingBadge(7.4, false)).toBeNull();
    expect(ratingBadge(7.4, true)).toEqual({ text: "7.4", color: "#4F6CFF" });
  });
});

describe("substitutions and names", () => {
  // P1 and P3 share minute 46 and stay in that order, which relies on a stable sort. The second
  // check guards the copy, since `sort` on the record's own list would reorder it.
  it("orders changes by minute without touching the record, equal minutes as sent", () => {
    const subs = [75, 46, 60, 46].map((timeMin, index) =>
      SubstitutePlayerModel.create({ timeMin, name: `P${index}` }),
    );
    expect(substitutionsByMinute(subs).map((s) => s.name)).toEqual(["P1", "P3", "P2", "P0"]);
    expect(subs.map((s) => s.timeMin)).toEqual([75, 46, 60, 46]);
  });

  // The last space of "Kevin De Bruyne" is at index 8, so the name is cut from 9 on. Without a
  // space the whole name stays, the empty one included.
  it.each([
    ["Kevin De Bruyne", "Bruyne"],
    ["Pedri", "Pedri"],
    ["", ""],
  ])("writes %p under the photo as %p", (name, shown) => {
    expect(lastWordOf(name)).toBe(shown);
  });
});
