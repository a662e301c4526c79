// Calendar dates as YYYY-MM-DD texts. The library is imported bare, not through the date language,
// so that the stores can step days without pulling in the translator.
import dayjs from "dayjs";

const DAY_MS = 24 * 60 * 60 * 1000;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const CALENDAR_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

/**
 * Today as the device's clock reads it: the day the date strip is centred on and the header calls
 * "today". It is not the Matches tab's first day, which is the UTC day (`utcToday`).
 */
export function deviceToday(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Today in UTC, whatever the device's zone: the day the Matches tab opens on and the day the live
 * view moves to. Just after midnight east of Greenwich it is still the device's yesterday.
 */
export function utcToday(now: Date = new Date()): string {
  return `${pad(now.getUTCFullYear(), 4)}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}`;
}

/**
 * The calendar date `days` after the given YYYY-MM-DD date; a text that is no such date comes back
 * unchanged. The arithmetic is done at UTC noon, so neither the device's zone nor a clock change
 * can skip or repeat a day.
 */
export function addCalendarDays(date: string, days: number): string {
  const parts = CALENDAR_DATE.exec(date);
  if (!parts) return date;
  const noon = Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]), 12);
  return utcToday(new Date(noon + days * DAY_MS));
}

/**
 * The calendar date (and clock time, when given) as written at the start of an ISO 8601 text. A
 * trailing UTC offset is ignored on purpose, so that the shown day never moves with the device's
 * zone. Null when the text holds no real date.
 */
export function parseCalendarText(text: string): dayjs.Dayjs | null {
  const parts = CALENDAR_TEXT.exec(text.trim());
  if (!parts) return null;
  const [year, month, day, hours, minutes] = parts.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
  ];
  // Noon keeps a date-only text clear of the midnight clock changes of a few zones.
  const local = new Date(year, month - 1, day, parts[4] === undefined ? 12 : hours, minutes);
  const isRealDate =
    local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === day;
  return isRealDate && hours < 24 && minutes < 60 ? dayjs(local) : null;
}
