import { gmtOffsetPreference } from "../preferences/gmtOffset";
import { deviceOffsetHours, todayInOffset } from "./calendarDate";

/**
 * Today in the offset kick-off times are shown in: the day the Matches tab opens on, the live view
 * belongs to, and the date strip calls "Today". Before the fan's settings are read (or with none
 * stored yet) it is the device's offset, which a first start stores as the fan's.
 */
export function fanToday(now: Date = new Date()): string {
  return todayInOffset(now, gmtOffsetPreference.get() ?? deviceOffsetHours(now));
}
