import { readClockTime } from "./clockTime";
import { getGmtOffset } from "../preferences/gmtOffset";

const HOUR_MS = 3_600_000;

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * A kick-off clock time (HH:mm, seconds allowed) moved from the device's zone into the user's
 * chosen offset: read as today at that time on the device, then shown in the chosen offset.
 * Only the clock turns; the date beside it never moves. An unreadable text is shown as it is.
 */
export function formatMatchDate(time: string): string {
  const clock = readClockTime(time);
  if (!clock) return time;
  const [hours, minutes, seconds] = clock;

  const now = new Date();
  const localKickOff = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    hours,
    minutes,
    seconds,
  );
  const shown = new Date(localKickOff.getTime() + getGmtOffset() * HOUR_MS);
  return `${twoDigits(shown.getUTCHours())}:${twoDigits(shown.getUTCMinutes())}`;
}

/** The clock time (HH:mm) of an instant, in the user's chosen offset. */
export function formatClockInOffset(instant: number): string {
  const shown = new Date(instant + getGmtOffset() * HOUR_MS);
  return `${twoDigits(shown.getUTCHours())}:${twoDigits(shown.getUTCMinutes())}`;
}
