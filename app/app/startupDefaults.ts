import { loadLanguage } from "../i18n";
import { currentLanguage, hydratePreferences } from "../preferences";

/** The device's offset from UTC in hours, east positive (UTC+5:30 gives 5.5). */
export function deviceOffsetHours(date: Date = new Date()): number {
  const hours = -date.getTimezoneOffset() / 60;
  return hours === 0 ? 0 : hours;
}

/**
 * Reads the fan's preferences, once per start, and the texts of the fan's language. On a first
 * start kick-off times are shown in the device's own offset, which is stored as the choice.
 */
export async function loadUserSettings(date?: Date): Promise<void> {
  await hydratePreferences(deviceOffsetHours(date));
  await loadLanguage(currentLanguage());
}
