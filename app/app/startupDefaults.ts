import { hydratePreferences } from "../preferences";
import { deviceOffsetHours } from "../time/calendarDate";

/**
 * Reads the fan's preferences, once per start. On a first start kick-off times are shown in the
 * device's own offset, which is stored as the choice.
 */
export function loadUserSettings(date?: Date): Promise<void> {
  return hydratePreferences(deviceOffsetHours(date));
}
