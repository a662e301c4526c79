/**
 * League tables from the real results finished by the server's clock:
 * 3 points a win, ordered by points, goal difference, goals scored, then name.
 * Each row also carries the team's form: its last five results among the
 * matches the table counts, so the marks always agree with the row's figures.
 */
import type { FormMark, GroupStandingsRecord, TeamRankingRecord } from "../api/records";
import type { CompetitionMeta } from "./competitions";
import type { Season, SeasonMatch } from "./season";

type Row = Omit<TeamRankingRecord, "rank" | "rankStatus" | "rankId" | "goalDifference">;

function emptyRow(teamId: string, teamName: string): Row {
  return {
    teamId,
    teamName,
    points: 0,
    matchesPlayed: 0,
    matchesWon: 0,
    matchesLost: 0,
    matchesDrawn: 0,
    goalsFor: 0,
    goalsAgainst: 0,
    form: [],
  };
}

/** How many results the form keeps. */
export const FORM_LENGTH = 5;

export function resultMark(scored: number, conceded: number): FormMark {
  return scored > conceded ? "W" : scored === conceded ? "D" : "L";
}

function signed(n: number): string {
  return n > 0 ? `+${n}` : String(n);
}

function record(row: Row, home: number, away: number): void {
  row.matchesPlayed += 1;
  row.goalsFor += home;
  row.goalsAgainst += away;
  row.form.push(resultMark(home, away));
  if (home > away) {
    row.matchesWon += 1;
    row.points += 3;
  } else if (home === away) {
    row.matchesDrawn += 1;
    row.points += 1;
  } else {
    row.matchesLost += 1;
  }
}

function table(
  season: Season,
  meta: CompetitionMeta,
  teamIds: Iterable<string>,
  finished: SeasonMatch[],
  zones: boolean,
): TeamRankingRecord[] {
  const rows = new Map<string, Row>();
  for (const id of teamIds) rows.set(id, emptyRow(id, season.teams.get(id)?.name ?? id));
  // In kick-off order, so each form ends with the latest result.
  const inOrder = [...finished].sort((a, b) => a.kickoff - b.kickoff);
  for (const match of inOrder) {
    const home = rows.get(match.homeId);
    const away = rows.get(match.awayId);
    if (!home || !away || !match.ft) continue;
    record(home, match.ft[0], match.ft[1]);
    record(away, match.ft[1], match.ft[0]);
  }
  return [...rows.values()]
    .sort(
      (a, b) =>
        b.points - a.points ||
        b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
        b.goalsFor - a.goalsFor ||
        a.teamName.localeCompare(b.teamName),
    )
    .map((row, index) => {
      const rank = index + 1;
      const zone = zones ? meta.zones.find((z) => rank >= z.from && rank <= z.to) : undefined;
      return {
        rank,
        rankStatus: zone?.label ?? null,
        rankId: zone ? zone.label.toLowerCase().replace(/[^a-z0-9]+/g, "-") : null,
        ...row,
        goalDifference: signed(row.goalsFor - row.goalsAgainst),
        form: row.form.slice(-FORM_LENGTH),
      };
    });
}

function teamsOf(matches: SeasonMatch[]): Set<string> {
  const ids = new Set<string>();
  for (const m of matches) {
    ids.add(m.homeId);
    ids.add(m.awayId);
  }
  return ids;
}

/** `finished` holds the competition's matches that have ended, in any order. */
export function computeStandings(
  season: Season,
  meta: CompetitionMeta,
  finished: SeasonMatch[],
): GroupStandingsRecord[] {
  const all = season.matchesByCompetition.get(meta.id) ?? [];
  const counts = (m: SeasonMatch) => meta.tableStage === null || m.phase === meta.tableStage;
  const regular = (m: SeasonMatch) => counts(m) && !meta.groupStages.includes(m.phase);
  const played = finished.filter((m) => !m.isPostponed);

  // Leagues that split after the regular phase carry the points over into each group.
  const groupsStarted =
    meta.groupStages.length > 0 && played.some((m) => meta.groupStages.includes(m.phase));
  if (groupsStarted) {
    return meta.groupStages.map((stage) => {
      const stageTeams = teamsOf(all.filter((m) => m.phase === stage));
      const inGroup = played.filter((m) => regular(m) || m.phase === stage);
      return { groupName: stage, teams: table(season, meta, stageTeams, inGroup, false) };
    });
  }
  return [
    {
      groupName: null,
      teams: table(season, meta, teamsOf(all.filter(regular)), played.filter(regular), true),
    },
  ];
}
