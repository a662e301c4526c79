import type { Competition, Match } from "./feed";

/** What a row knows of a competition or a team it opens: enough for the screen's header. */
export type KnownHeader = { id: string; name: string; logo: string };

/**
 * What a match's row already knows of its details: the teams, the score, the status, the minute
 * and the kick-off, and the competition it is played in. Read as a details answer, so that every
 * part the row lacks takes its default.
 */
export function knownMatchDetails(
  match: Match,
  competition: Pick<Competition, "id" | "name" | "logo" | "country">,
): Record<string, unknown> {
  return {
    match_id: match.match_id,
    date: match.date,
    time: match.time,
    matchTime: match.matchTime,
    home_team: match.home_team,
    away_team: match.away_team,
    status: match.status,
    period: match.period,
    score: match.goals,
    match_infos: {
      competition: {
        id: competition.id,
        name: competition.name,
        logo: competition.logo,
        country: competition.country,
      },
    },
  };
}
