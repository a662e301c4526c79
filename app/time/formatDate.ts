import { parseCalendarText } from "./calendarDate";
import { getGmtOffset } from "../preferences/gmtOffset";
import { dateLanguage, dayjs } from "./dateLanguage";
import { shiftKickOff } from "./kickOff";

// The app's pattern letters and the date library's names for them; anything else is literal.
const PATTERN_TOKENS: Record<string, string> = {
  dddd: "dddd",
  MMMM: "MMMM",
  MMM: "MMM",
  YYYY: "YYYY",
  yyyy: "YYYY",
  MM: "MM",
  DD: "DD",
  dd: "DD",
  HH: "HH",
  mm: "mm",
};
const PATTERN_TOKEN = /dddd|MMMM|MMM|YYYY|yyyy|MM|DD|dd|HH|mm/g;

// Literal text goes in brackets; a "]" cannot, but it is no pattern letter of the library either.
function escapeLiteral(text: string): string {
  return text.replace(/[^\]]+/g, (run) => `[${run}]`);
}

function toLibraryPattern(pattern: string): string {
  let result = "";
  let last = 0;
  for (const match of pattern.matchAll(PATTERN_TOKEN)) {
    result += escapeLiteral(pattern.slice(last, match.index)) + (PATTERN_TOKENS[match[0]] ?? "");
    last = match.index + match[0].length;
  }
  return result + escapeLiteral(pattern.slice(last));
}

function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A kick-off's day and time in the chosen offset, the day moving with the time past midnight,
 * in the given day pattern; an unreadable part is written as it came.
 */
function formatKickOffDay(date: string, time: string, dayPattern: string): string {
  const shifted = shiftKickOff(date, time, getGmtOffset());
  const day = parseCalendarText(shifted?.date ?? date);
  return `${day ? day.locale(dateLanguage()).format(dayPattern) : date} - ${shifted?.time ?? time}`;
}

/** "DD/MM - HH:mm": the kick-off's day and time in the chosen offset. */
export function formatToMatchDetailsToShortDate(date: string, time: string): string {
  return formatKickOffDay(date, time, "DD/MM");
}

/** "DD MMMM YYYY - HH:mm" in the app's language, for instance 01 May 2024 - 20:00. */
export function formatToMatchDetailsDate(date: string, time: string): string {
  return formatKickOffDay(date, time, "DD MMMM YYYY");
}

/** "Dddd, DD MMMM YYYY" in the app's language, for instance Wednesday, 01 May 2024. */
export function formatDateWithLanguage(date: string): string {
  const day = parseCalendarText(date);
  return day ? capitalizeFirst(day.locale(dateLanguage()).format("dddd, DD MMMM YYYY")) : date;
}

/** The date in the pattern ("MMM dd, yyyy" by default) with the names of the app's language. */
export function formatDate(date: string, pattern = "MMM dd, yyyy"): string {
  const day = parseCalendarText(date);
  if (!day) return date;
  return day.locale(dateLanguage()).format(toLibraryPattern(pattern));
}

/** The long date and time of the app's language, in the device's zone. */
export function formatArticleDate(instant: string | Date): string {
  const moment = dayjs(instant);
  if (!moment.isValid()) return typeof instant === "string" ? instant : "";
  return moment.locale(dateLanguage()).format("LLLL");
}
