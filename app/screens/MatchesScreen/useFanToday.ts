import { gmtOffsetPreference } from "../../preferences";
import { fanToday } from "../../time";

/**
 * Today in the offset the fan's kick-off times are shown in: the day the strip calls "Today" and
 * the header offers the live view on. Read at every draw, so it moves on by itself after midnight,
 * and drawn again at once when the fan picks another offset.
 */
export function useFanToday(): string {
  gmtOffsetPreference.use();
  return fanToday();
}
