import { addCalendarDays } from "./calendarDate";
import { readClockTime } from "./clockTime";

const MINUTES_PER_DAY = 24 * 60;

export type ShiftedKickOff = {
  /** The kick-off's clock time in the chosen offset, HH:mm. */
  time: string;
  /** Calendar days between the API's (UTC) day and the day of the shifted time: -1, 0 or 1. */
  dayShift: number;
  /** The API's date moved by `dayShift`; the text as given when it is no calendar date. */
  date: string;
};

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * A kick-off as the API gives it, a UTC day and a UTC clock time (HH:mm, seconds allowed), seen
 * in an offset of `offsetHours` east of UTC (fractional offsets such as 5.5 included). The
 * device's own zone plays no part: the API's times are UTC times, and the default offset is the
 * device's own, so by default a fan sees the local kick-off. Null for an unreadable time.
 */
export function shiftKickOff(
  utcDate: string,
  utcTime: string,
  offsetHours: number,
): ShiftedKickOff | null {
  const clock = readClockTime(utcTime);
  if (!clock) return null;
  const [hours, minutes] = clock;
  const shifted = hours * 60 + minutes + Math.round(offsetHours * 60);
  const dayShift = Math.floor(shifted / MINUTES_PER_DAY);
  const inDay = shifted - dayShift * MINUTES_PER_DAY;
  return {
    time: `${twoDigits(Math.floor(inDay / 60))}:${twoDigits(inDay % 60)}`,
    dayShift,
    date: dayShift === 0 ? utcDate : addCalendarDays(utcDate, dayShift),
  };
}

/**
 * A shifted kick-off as a row under its UTC day's header writes it: the time, and beside it the
 * days it moved, "00:30 +1" or "23:00 −1" (a true minus sign).
 */
export function kickOffWithDayShift({ time, dayShift }: ShiftedKickOff): string {
  if (dayShift === 0) return time;
  return `${time} ${dayShift > 0 ? "+" : "\u2212"}${Math.abs(dayShift)}`;
}
