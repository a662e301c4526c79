/**
 * Everything the answers are made from: the shifted season plus the made-up
 * squads and match stories (generated on first use and kept), and the tables
 * and rankings as of an instant (kept until another match ends).
 */
import type { GroupStandingsRecord } from "./api/records";
import { buildMatchStory, type MatchStory } from "./made-up/match-story";
import { computeRankings, type Rankings } from "./made-up/rankings";
import { buildSquad, type TeamSquad } from "./made-up/squads";
import type { CompetitionMeta } from "./season/competitions";
import { matchEnd } from "./season/match-clock";
import { computeStandings } from "./season/standings";
import type { Season, SeasonMatch } from "./season/season";

/**
 * Squads, stories, tables and rankings come from caches and are shared between callers, so treat
 * what these functions return as read-only.
 */
export type Catalog = {
  season: Season;
  competition: (id: string) => CompetitionMeta | undefined;
  squad: (teamId: string) => TeamSquad;
  story: (match: SeasonMatch) => MatchStory;
  /** Matches of the competition that have ended (postponed ones excluded). */
  finished: (competitionId: string, now: number) => SeasonMatch[];
  standings: (competitionId: string, now: number) => GroupStandingsRecord[];
  rankings: (competitionId: string, now: number) => Rankings;
};

/**
 * Two parallel arrays sorted by end: ends[i] is when matches[i] is over. Keeping the ends apart
 * lets the search run over plain numbers, but both arrays must keep the same order.
 */
type Timed = { matches: SeasonMatch[]; ends: number[] };

/** Count of entries of an ascending list that are at most the value. */
function countUpTo(sorted: number[], value: number): number {
  // Binary search in which everything before low is at most the value and everything from high on
  // is greater. For [10, 20, 20, 30] and 20, mid 2 moves low to 3, then mid 3 moves high to 3, and
  // the result is 3. An empty list gives 0.
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((sorted[mid] ?? Infinity) <= value) low = mid + 1;
    else high = mid;
  }
  return low;
}

export function createCatalog(season: Season): Catalog {
  const squads = new Map<string, TeamSquad>();
  const stories = new Map<string, MatchStory>();
  const byEnd = new Map<string, Timed>();
  for (const meta of season.competitions) {
    // Sorted by end rather than kick-off, so that the matches finished at any instant are exactly
    // the first entries of the list.
    const played = (season.matchesByCompetition.get(meta.id) ?? [])
      .filter((m) => !m.isPostponed)
      .map((m) => ({ m, end: matchEnd(m) }))
      .sort((a, b) => a.end - b.end);
    byEnd.set(meta.id, { matches: played.map((p) => p.m), ends: played.map((p) => p.end) });
  }
  const standingsCache = new Map<string, GroupStandingsRecord[]>();
  const rankingsCache = new Map<string, Rankings>();

  const squad = (teamId: string): TeamSquad => {
    let found = squads.get(teamId);
    if (!found) {
      const team = season.teams.get(teamId);
      // Throws rather than returning undefined, so callers holding an id from a request have to
      // check it first, as teamDetails does.
      if (!team) throw new Error(`unknown team ${teamId}`);
      found = buildSquad(team);
      squads.set(teamId, found);
    }
    return found;
  };
  const story = (match: SeasonMatch): MatchStory => {
    let found = stories.get(match.id);
    if (!found) {
      // Goes through squad so that the story's players are the same objects the team's own answer
      // lists.
      found = buildMatchStory(match, squad(match.homeId), squad(match.awayId));
      stories.set(match.id, found);
    }
    return found;
  };
  // A match ending exactly at now counts as finished. An unknown competition has no ends and gives
  // 0.
  const finishedCount = (competitionId: string, now: number): number =>
    countUpTo(byEnd.get(competitionId)?.ends ?? [], now);
  const finished = (competitionId: string, now: number): SeasonMatch[] =>
    byEnd.get(competitionId)?.matches.slice(0, finishedCount(competitionId, now)) ?? [];
  const competition = (id: string) => season.competitions.find((c) => c.id === id);

  return {
    season,
    competition,
    squad,
    story,
    finished,
    standings: (competitionId, now) => {
      // The count alone identifies the finished matches, since they are a prefix of a fixed order.
      // Asking at two instants with 12 matches over gives the same key and the kept table, and a
      // 13th ending makes a new one. A clock set back finds the earlier entry again.
      const key = `${competitionId}@${finishedCount(competitionId, now)}`;
      let found = standingsCache.get(key);
      const meta = competition(competitionId);
      // An unknown competition gets an empty list and nothing is stored for it.
      if (!found && meta) {
        found = computeStandings(season, meta, finished(competitionId, now));
        standingsCache.set(key, found);
      }
      return found ?? [];
    },
    rankings: (competitionId, now) => {
      const key = `${competitionId}@${finishedCount(competitionId, now)}`;
      let found = rankingsCache.get(key);
      if (!found) {
        // Needs the story of every finished match, so the first call can generate many of them.
        // Later calls reuse the stories even when the count has changed.
        found = computeRankings(finished(competitionId, now).map(story));
        rankingsCache.set(key, found);
      }
      return found;
    },
  };
}
