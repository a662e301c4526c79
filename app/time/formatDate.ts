import { parseCalendarText } from "./calendarDate";
import { dateLanguage, dayjs } from "./dateLanguage";
import { formatMatchDate } from "./formatMatchDate";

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

/** "DD/MM - HH:mm": the day as written, then the kick-off time in the chosen offset. */
export function formatToMatchDetailsToShortDate(date: string, time: string): string {
  const day = parseCalendarText(date);
  return `${day ? day.format("DD/MM") : date} - ${formatMatchDate(time)}`;
}

/** "DD MMMM YYYY - HH:mm" in the app's language, for instance 01 May 2024 - 20:00. */
export function formatToMatchDetailsDate(date: string, time: string): string {
  const day = parseCalendarText(date);
  return `${day ? day.locale(dateLanguage()).format("DD MMMM YYYY") : date} - ${formatMatchDate(time)}`;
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
