import type { Match } from "../../../data/records";
import { formatMatchDate } from "../../../time";
import type { MatchLabelFacts } from "../../../widgets/MatchLabel";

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

/** What the row's label is built from; the kick-off as the row shows it. */
export function matchLabelFacts(match: Match, offset: number): MatchLabelFacts {
  return {
    home: match.home_team.name,
    away: match.away_team.name,
    homeGoals: match.goals.home,
    awayGoals: match.goals.away,
    status: match.status,
    period: match.period,
    matchTime: match.matchTime,
    kickOff: match.time ? kickOffTimeOf(match, offset) : "",
  };
}
