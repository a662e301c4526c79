import type { Competition, Match } from "../../../data/records";

const NONE: readonly Match[] = [];

/**
 * The day's matches of followed teams, shown and hidden competitions alike, by kick-off (the
 * server's order among equal times); each match once, also when both its teams are followed.
 */
export function myTeamsMatches(
  days: readonly (readonly Competition[])[],
  followedIds: ReadonlySet<string>,
): readonly Match[] {
  if (followedIds.size === 0) return NONE;
  const found: Match[] = [];
  for (const competitions of days) {
    for (const competition of competitions) {
      for (const match of competition.matches ?? []) {
        if (followedIds.has(match.home_team.id) || followedIds.has(match.away_team.id)) {
          found.push(match);
        }
      }
    }
  }
  if (found.length === 0) return NONE;
  // Stable: matches at the same time keep the order the server gave them.
  return found.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
}
