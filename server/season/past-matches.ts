/**
 * The finished matches behind a team's last results and two teams' earlier
 * meetings, picked from the season as the server's clock has it.
 */
import { matchEnd } from "./match-clock";
import type { Season, SeasonMatch } from "./season";

/** How many of a team's latest matches its screen lists. */
export const RECENT_MATCHES = 5;
/** The most earlier meetings a match lists. */
export const MEETINGS_LIMIT = 10;

/** Played to the end by `now`: postponed matches never are. */
export function isFinishedAt(match: SeasonMatch, now: number): boolean {
  return !match.isPostponed && match.ft !== null && matchEnd(match) <= now;
}

/** The team's last finished matches in any competition, newest first. */
export function recentMatchesOf(season: Season, teamId: string, now: number): SeasonMatch[] {
  const own = season.matchesByTeam.get(teamId) ?? [];
  return own
    .filter((m) => isFinishedAt(m, now))
    .slice(-RECENT_MATCHES)
    .reverse();
}

/**
 * The two teams' finished meetings that kicked off before `match`, newest first, in any
 * competition and with either side at home.
 */
export function meetingsBefore(season: Season, match: SeasonMatch, now: number): SeasonMatch[] {
  const { homeId, awayId } = match;
  const own = season.matchesByTeam.get(homeId) ?? [];
  return own
    .filter(
      (m) =>
        m.kickoff < match.kickoff &&
        ((m.homeId === homeId && m.awayId === awayId) ||
          (m.homeId === awayId && m.awayId === homeId)) &&
        isFinishedAt(m, now),
    )
    .slice(-MEETINGS_LIMIT)
    .reverse();
}
