/**
 * What of the clock an answer depends on. Most answers show the state at the
 * very instant asked; some stop changing sooner: a day's feed once every match
 * of the day is over, the news within the slot its articles are built for. A
 * server may keep an answer for as long as this stays the same.
 */
import type { Catalog } from "../catalog";
import type { ApiEndpoint } from "../http/faults";
import { isCalendarDay } from "../season/clock-time";
import { matchEnd } from "../season/match-clock";
import { newsSlotOf } from "./news";

/** The instant from which a day's feed no longer depends on the clock. */
function dayOverFrom(catalog: Catalog, date: string): number {
  let from = -Infinity;
  for (const match of catalog.season.matchesByDay.get(date) ?? []) {
    // A postponed match reads the same at any instant.
    if (!match.isPostponed) from = Math.max(from, matchEnd(match));
  }
  return from;
}

/** Equal for two instants exactly when the answer is the same at both. */
export function clockKeyOf(
  catalog: Catalog,
  endpoint: ApiEndpoint,
  query: URLSearchParams,
  now: number,
): string {
  if (endpoint === "news/articles") return `news slot ${newsSlotOf(now)}`;
  const date = query.get("date");
  if (endpoint === "matches" && date !== null && isCalendarDay(date)) {
    if (now >= dayOverFrom(catalog, date)) return "day over";
  }
  return String(now);
}
