export {
  addCalendarDays,
  deviceOffsetHours,
  deviceToday,
  todayInOffset,
  utcToday,
} from "./calendarDate";
export { fanToday } from "./fanToday";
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
