import type { Match } from "../../../data/records";
import { formatMatchDate } from "../../../time";

type CachedKickOff = { offset: number; text: string };

// Rows are drawn again as the list recycles them while scrolling; a record's kick-off text is
// worked out once per chosen offset instead of at every draw.
const kickOffs = new WeakMap<Match, CachedKickOff>();

/** The match's kick-off as HH:mm in the user's chosen GMT offset, `offset`. */
export function kickOffTimeOf(match: Match, offset: number): string {
  const cached = kickOffs.get(match);
  if (cached?.offset === offset) return cached.text;
  const text = formatMatchDate(match.time);
  kickOffs.set(match, { offset, text });
  return text;
}

/** A goal count as the rows show it; none yet shows nothing. */
export function goalText(goals: number | null): string {
  return goals === null ? "" : String(goals);
}
