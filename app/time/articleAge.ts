import dayjs from "dayjs";
import relativeTime from "dayjs/plugin/relativeTime";

dayjs.extend(relativeTime);

/**
 * How long ago an article came out, as an English phrase ("3 hours ago") whatever the app's
 * language; the news list shows ages in English only. An article dated ahead of `now` (a clock
 * running late) reads as just published rather than as a date in the future.
 */
export function formatArticleAge(date: Date, now: Date = new Date()): string {
  const published = dayjs(date);
  if (!published.isValid()) return "";
  const shown = published.isAfter(now) ? dayjs(now) : published;
  return shown.locale("en").from(now);
}
