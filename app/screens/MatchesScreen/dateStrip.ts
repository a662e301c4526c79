import { translate } from "../../i18n";
import { addCalendarDays, formatDate } from "../../time";

/** Days offered on each side of today. */
export const DAYS_AROUND_TODAY = 5;
export const STRIP_CELL_COUNT = DAYS_AROUND_TODAY * 2 + 1;
export const TODAY_CELL_INDEX = DAYS_AROUND_TODAY;
/** Four and a half cells are in view, so the next one always peeks in. */
export const CELLS_IN_VIEW = 4.5;

export type DayCell = { date: string; dayLabel: string };

/** What a cell of the strip reads: Today, Yesterday, Tomorrow, else the day and short month. */
export function getDayLabel(date: string, today: string): string {
  if (date === today) return translate("matchesScreen.dateSelector.today");
  if (date === addCalendarDays(today, -1)) return translate("matchesScreen.dateSelector.yesterday");
  if (date === addCalendarDays(today, 1)) return translate("matchesScreen.dateSelector.tomorrow");
  return `${Number(date.slice(8, 10))} ${formatDate(date, "MMM")}`;
}

/** The eleven cells, five days back to five days ahead, always centred on today. */
export function buildDayCells(today: string): DayCell[] {
  return Array.from({ length: STRIP_CELL_COUNT }, (_, index) => {
    const date = addCalendarDays(today, index - DAYS_AROUND_TODAY);
    return { date, dayLabel: getDayLabel(date, today) };
  });
}

/** Where the strip opens: the selected day's cell, else today's. */
export function initialCellIndex(cells: readonly DayCell[], selectedDate: string): number {
  const index = cells.findIndex((cell) => cell.date === selectedDate);
  return index === -1 ? TODAY_CELL_INDEX : index;
}

/**
 * Scroll offsets that put each cell in the middle of a strip `stripWidth` wide, held within the
 * strip's ends (the first and last cells cannot come to the middle).
 */
export function centredOffsets(cellWidth: number, stripWidth: number): number[] {
  const lead = (stripWidth - cellWidth) / 2;
  const farthest = Math.max(0, STRIP_CELL_COUNT * cellWidth - stripWidth);
  return Array.from({ length: STRIP_CELL_COUNT }, (_, index) =>
    Math.min(farthest, Math.max(0, index * cellWidth - lead)),
  );
}
