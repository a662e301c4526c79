export { addCalendarDays, deviceToday, utcToday } from "./calendarDate";
export {
  formatArticleDate,
  formatDate,
  formatDateWithLanguage,
  formatToMatchDetailsDate,
  formatToMatchDetailsToShortDate,
} from "./formatDate";
export { formatClockInOffset, formatKickOffClock, formatMatchDate } from "./formatMatchDate";
export { kickOffWithDayShift, shiftKickOff, type ShiftedKickOff } from "./kickOff";
export { formatArticleAge } from "./articleAge";
