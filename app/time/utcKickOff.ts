import { readClockTime } from "./clockTime";

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant of a kick-off from the server's date (YYYY-MM-DD) and time (HH:mm), both UTC;
 * null when either is missing or no real date or time.
 */
export function utcKickOff(date: string, time: string): Date | null {
  const day = CALENDAR_DATE.exec(date.trim());
  const clock = readClockTime(time);
  if (!day || !clock) return null;
  const [year, month, dayOfMonth] = day.slice(1).map(Number) as [number, number, number];
  const instant = new Date(Date.UTC(year, month - 1, dayOfMonth, ...clock));
  const isRealDate = instant.getUTCMonth() === month - 1 && instant.getUTCDate() === dayOfMonth;
  return isRealDate ? instant : null;
}
