import { getGmtOffset } from "./gmtOffset";

const CLOCK_TEXT = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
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
  const parts = CLOCK_TEXT.exec(time.trim());
  if (!parts) return time;
  const [hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
  ];
  if (hours > 23 || minutes > 59 || seconds > 59) return time;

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
