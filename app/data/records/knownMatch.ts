/** What a row knows of a competition or a team it opens: enough for the screen's header. */
export type KnownHeader = { id: string; name: string; logo: string };

type RowTeam = { id?: string; name?: string; logo?: string };

/**
 * The fields of a match that its rows hold, in any list; a fixture's row knows no score. What is
 * absent takes the details' default.
 */
export type KnownMatchRow = {
  match_id: string;
  home_team?: RowTeam;
  away_team?: RowTeam;
  date?: string;
  time?: string;
  status?: string;
  goals?: { home: number | null; away: number | null };
  matchTime?: number | null;
  period?: string;
};

export type KnownCompetition = { id?: string; name?: string; logo?: string; country?: string };

/**
 * What a match's row already knows of its details: the teams, the score, the status, the minute
 * and the kick-off, and the competition it is played in. Read as a details answer, so that every
 * part the row lacks takes its default.
 */
export function knownMatchDetails(
  match: KnownMatchRow,
  competition: KnownCompetition | undefined,
): Record<string, unknown> {
  return {
    match_id: match.match_id,
    date: match.date,
    time: match.time,
    matchTime: match.matchTime ?? null,
    home_team: match.home_team,
    away_team: match.away_team,
    status: match.status,
    period: match.period,
    score: match.goals,
    match_infos: {
      competition: {
        id: competition?.id,
        name: competition?.name,
        logo: competition?.logo,
        country: competition?.country,
      },
    },
  };
}

/** The known details of the match `matchId` among `matches`, or undefined when it is not there. */
export function knownMatchAmong<M extends KnownMatchRow>(
  matches: readonly M[] | null | undefined,
  matchId: string,
  competitionOf: (match: M) => KnownCompetition | undefined,
): Record<string, unknown> | undefined {
  const match = matches?.find((entry) => entry.match_id === matchId);
  return match ? knownMatchDetails(match, competitionOf(match)) : undefined;
}
