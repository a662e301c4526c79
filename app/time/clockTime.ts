const CLOCK_TEXT = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/** The hours, minutes and seconds of a clock-time text (HH:mm, seconds allowed), or null. */
export function readClockTime(time: string): [number, number, number] | null {
  const parts = CLOCK_TEXT.exec(time.trim());
  if (!parts) return null;
  const [hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
  ];
  return hours > 23 || minutes > 59 || seconds > 59 ? null : [hours, minutes, seconds];
}
