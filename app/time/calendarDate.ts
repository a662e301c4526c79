import { dayjs } from "./dateLanguage";

const CALENDAR_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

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
