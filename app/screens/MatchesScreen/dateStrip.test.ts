/*
 * Checks the day strip's pure functions with fixed dates: the labels and dates of its cells, the
 * cell it opens on and its scroll offsets. Today is passed in as a string, so the results do not
 * depend on the real clock. Only the labels depend on the language.
 */
import { speak } from "../../../test/preferences";
import { formatDateWithLanguage } from "../../time";
import { buildDayCells, centredOffsets, initialCellIndex } from "./dateStrip";

// One test switches to French; later tests must not inherit it.
afterEach(() => {
  speak("en");
});

describe("the day strip", () => {
  it("reads the eleven days around 1 March of a non-leap year", () => {
    speak("en");
    expect(buildDayCells("2025-03-01").map((cell) => cell.dayLabel)).toEqual([
      "24 Feb",
      "25 Feb",
      "26 Feb",
      "27 Feb",
      "Yesterday",
      "Today",
      "Tomorrow",
      "3 Mar",
      "4 Mar",
      "5 Mar",
      "6 Mar",
    ]);
  });

  it("crosses the end of a leap February and of a year", () => {
    // Index 4 is the day before today, index 10 five days after.
    expect(buildDayCells("2024-03-01").map((cell) => cell.date)[4]).toBe("2024-02-29");
    expect(buildDayCells("2024-12-30").map((cell) => cell.date)[10]).toBe("2025-01-04");
  });

  it("names the days in the app's language", () => {
    speak("fr");
    // The header sets the shared date language; the strip must not depend on who drew first.
    formatDateWithLanguage("2025-03-01");
    const labels = buildDayCells("2025-03-01").map((cell) => cell.dayLabel);
    expect(labels.slice(3, 8)).toEqual(["27 févr.", "Hier", "Aujourd'hui", "Demain", "3 mars"]);
  });

  it("opens on the selected day, or on today when the day is outside the strip", () => {
    const cells = buildDayCells("2025-03-01");
    // 4 March is three days ahead: 5 + 3 = 8.
    expect(initialCellIndex(cells, "2025-03-04")).toBe(8);
    expect(initialCellIndex(cells, "2025-03-20")).toBe(5);
  });

  it("centres cells without scrolling past either end", () => {
    const offsets = centredOffsets(100, 450);
    // The lead is (450 - 100) / 2 = 175, so cell 5 gives 500 - 175 = 325. The far limit is 1100 -
    // 450 = 650.
    expect(offsets[5]).toBe(325);
    expect(offsets[0]).toBe(0);
    expect(offsets[10]).toBe(650);
  });
});
