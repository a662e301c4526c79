export { addCalendarDays, deviceToday, utcToday } from "./calendarDate";
export {
  formatArticleDate,
  formatDate,
  formatDateWithLanguage,
  formatToMatchDetailsDate,
  formatToMatchDetailsToShortDate,
} from "./formatDate";
export { formatClockInOffset, formatMatchDate } from "./formatMatchDate";
export {
  getGmtOffset,
  initGmtOffset,
  setGmtOffset,
  storedGmtOffset,
  useGmtOffset,
} from "./gmtOffset";
export { formatArticleAge } from "./articleAge";
