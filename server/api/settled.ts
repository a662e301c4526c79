/**
 * When an answer stops changing with the clock. A day's feed shows each
 * match's state at the instant asked, so once every match of the day is over
 * it reads the same at any later instant, and a server may keep it.
 */
import type { Catalog } from "../catalog";
import type { ApiEndpoint } from "../http/faults";
import { isCalendarDay } from "../season/clock-time";
import { matchEnd } from "../season/match-clock";

/** The instant from which the answer no longer depends on the clock, or null when it always may. */
export function settledFrom(
  catalog: Catalog,
  endpoint: ApiEndpoint,
  query: URLSearchParams,
): number | null {
  if (endpoint !== "matches") return null;
  const date = query.get("date");
  if (date === null || !isCalendarDay(date)) return null;
  let from = -Infinity;
  for (const match of catalog.season.matchesByDay.get(date) ?? []) {
    // A postponed match reads the same at any instant.
    if (!match.isPostponed) from = Math.max(from, matchEnd(match));
  }
  return from;
}
