export { addCalendarDays, deviceToday, utcToday } from "./calendarDate";
export {
  formatArticleDate,
  formatDate,
  formatDateWithLanguage,
  formatToMatchDetailsDate,
  formatToMatchDetailsToShortDate,
} from "./formatDate";
export { formatClockInOffset, formatMatchDate } from "./formatMatchDate";
export { formatArticleAge } from "./articleAge";
