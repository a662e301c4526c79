/** Top scorers and assist makers of a competition, counted from the made-up goal events. */
import type { SquadMember } from "./squads";
import type { MatchStory } from "./match-story";

export type RankedPlayer = { member: SquadMember; rank: number; value: number };
export type Rankings = { goals: RankedPlayer[]; assists: RankedPlayer[] };

const LIST_LENGTH = 20;

/**
 * Sorts by count, then by name so that the order is stable, and ranks before cutting the list.
 * Counts of 9, 7, 7 and 5 get ranks 1, 2, 2 and 4: the shared rank is copied from the previous
 * entry, and the next one falls back to its index plus one.
 */
function rank(counts: Map<string, { member: SquadMember; value: number }>): RankedPlayer[] {
  const sorted = [...counts.values()].sort(
    (a, b) => b.value - a.value || a.member.fullName.localeCompare(b.member.fullName),
  );
  const ranked: RankedPlayer[] = [];
  sorted.forEach((entry, index) => {
    const previous = ranked[index - 1];
    // Players level on goals share a rank, as tables print them.
    const position = previous && previous.value === entry.value ? previous.rank : index + 1;
    ranked.push({ member: entry.member, value: entry.value, rank: position });
  });
  return ranked.slice(0, LIST_LENGTH);
}

export function computeRankings(stories: MatchStory[]): Rankings {
  const goals = new Map<string, { member: SquadMember; value: number }>();
  const assists = new Map<string, { member: SquadMember; value: number }>();
  // Keyed by member id, not by name, because players of different clubs can draw the same full
  // name.
  const count = (map: typeof goals, member: SquadMember) => {
    const entry = map.get(member.id);
    if (entry) entry.value += 1;
    else map.set(member.id, { member, value: 1 });
  };
  for (const story of stories) {
    for (const event of story.events) {
      // An own goal adds nothing to either list, so its scorer is not credited.
      if (event.type !== "Goal" || event.isOwnGoal) continue;
      count(goals, event.scorer);
      if (event.assist) count(assists, event.assist);
    }
  }
  return { goals: rank(goals), assists: rank(assists) };
}
