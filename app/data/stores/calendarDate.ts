const DAY_MS = 24 * 60 * 60 * 1000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/** YYYY-MM-DD of an instant in UTC, whatever the device's time zone. */
export function utcDateOf(instant: Date): string {
  return `${pad(instant.getUTCFullYear(), 4)}-${pad(instant.getUTCMonth() + 1, 2)}-${pad(instant.getUTCDate(), 2)}`;
}

/**
 * The calendar date `days` after the given YYYY-MM-DD date. The arithmetic is done at UTC noon, so
 * neither the device's time zone nor a daylight-saving change can skip or repeat a day.
 */
export function addCalendarDays(date: string, days: number): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return date;
  const noon = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return utcDateOf(new Date(noon + days * DAY_MS));
}
