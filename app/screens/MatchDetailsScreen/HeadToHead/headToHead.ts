import type { FormMark, GroupStandings, MatchDetails, PastMatch } from "../../../data/records";

export type HeadToHeadTotals = { homeWins: number; draws: number; awayWins: number };

/**
 * The meetings counted for this match's sides: a win of today's home team counts as a home win
 * whichever side it played on then.
 */
export function headToHeadTotals(
  meetings: readonly PastMatch[],
  homeId: string,
  awayId: string,
): HeadToHeadTotals {
  const totals = { homeWins: 0, draws: 0, awayWins: 0 };
  for (const { home_team, away_team, goals } of meetings) {
    if (goals.home === goals.away) {
      totals.draws += 1;
      continue;
    }
    const winner = goals.home > goals.away ? home_team.id : away_team.id;
    if (winner === homeId) totals.homeWins += 1;
    else if (winner === awayId) totals.awayWins += 1;
  }
  return totals;
}

/** The team's form from its row in the match's tables; none when it has no row there. */
export function formOf(standings: readonly GroupStandings[], teamId: string): readonly FormMark[] {
  if (teamId === "") return [];
  for (const group of standings) {
    const row = group.teams.find((team) => team.teamId === teamId);
    if (row) return row.form;
  }
  return [];
}

/** Whether the answer carries anything for the head-to-head tab: meetings or either side's form. */
export function hasHeadToHead(details: MatchDetails): boolean {
  return (
    details.head_to_head.matches.length > 0 ||
    formOf(details.standings, details.home_team.id).length > 0 ||
    formOf(details.standings, details.away_team.id).length > 0
  );
}
