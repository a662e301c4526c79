import { MATCH_PERIODS, type MatchPeriod } from "../../../data/records";

type Timed = { period: MatchPeriod; time_min: number };

// A first half's stoppage time (48') comes before the second half's 46': the period decides
// first, the minute within it second.
function byPeriodThenMinute(a: Timed, b: Timed): number {
  const periods = MATCH_PERIODS.indexOf(a.period) - MATCH_PERIODS.indexOf(b.period);
  return periods !== 0 ? periods : a.time_min - b.time_min;
}

/** Goals in the order they were scored; goals of the same minute keep the order received. */
export function inPlayOrder<T extends Timed>(items: readonly T[]): T[] {
  return [...items].sort(byPeriodThenMinute);
}

/** The timeline's order, under "Ended" and above "Started": the latest event first. */
export function latestFirst<T extends Timed>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => byPeriodThenMinute(b, a));
}
