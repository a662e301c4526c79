/** Shapes of the JSON answers, field names as the app reads them. */
import type { MatchPeriod, MatchStatus } from "../season/match-clock";

/**
 * Shared by match lists, details and grouped matches. In the heavy day's answers the id is that of
 * a club in the season, and the logo is a full address on the answering server.
 */
export type TeamRecord = { id: string; name: string; logo: string };

/**
 * On the heavy day both goals are numbers exactly when the status is PLAYED or PLAYING, and at
 * least one is null otherwise. A null is therefore different from 0, which is a real score.
 */
export type MatchRecord = {
  match_id: string;
  home_team: TeamRecord;
  away_team: TeamRecord;
  goals: { home: number | null; away: number | null };
  status: MatchStatus;
  date: string;
  time: string;
  matchTime: number | null;
  period: MatchPeriod;
};

/** A finished match as the team's last matches and the meetings list it. */
export type PastMatchRecord = MatchRecord & { competition: { id: string; name: string } };

/**
 * The order of the matches carries meaning on the heavy day: heavyMatchDetails finds a match by
 * its position, so an id ending in -2-3 reads matches[2] of the second competition. Sorting or
 * filtering the list would make ids open other matches.
 */
export type CompetitionRecord = {
  id: string;
  name: string;
  country: string;
  logo: string;
  matches: MatchRecord[];
};

/** A result as a team's form shows it. */
export type FormMark = "W" | "D" | "L";

export type TeamRankingRecord = {
  rank: number;
  rankStatus: string | null;
  rankId: string | null;
  teamId: string;
  teamName: string;
  points: number;
  matchesPlayed: number;
  matchesWon: number;
  matchesLost: number;
  matchesDrawn: number;
  goalsFor: number;
  goalsAgainst: number;
  /**
   * Text, unlike the numeric goals beside it, so convert it before sorting or adding.
   */
  goalDifference: string;
  /** The team's last five results counted in this table, oldest first. */
  form: FormMark[];
};

/**
 * The catalog keeps arrays of these and hands the same array to later callers, so changing a
 * record after it is built would change later answers too.
 */
export type GroupStandingsRecord = { groupName: string | null; teams: TeamRankingRecord[] };

export type PlayerRankRecord = {
  id: string;
  playerLogo: string;
  fullName: string;
  teamId: string;
  teamName: string;
  rank: number;
  value: number;
};

export type PlayersRankingRecord = { goals: PlayerRankRecord[]; assists: PlayerRankRecord[] };

/**
 * Carries no score, status or period, and spells the id matchId where MatchRecord has match_id, so
 * the two shapes cannot stand in for each other.
 */
export type GroupedMatchRecord = {
  matchId: string;
  date: string;
  time: string;
  homeTeam: TeamRecord;
  awayTeam: TeamRecord;
};

export type MatchGroupRecord = { date: string; matches: GroupedMatchRecord[] };

export type SquadPlayerRecord = {
  id: string;
  fullName: string;
  firstName: string;
  lastName: string;
  logo: string;
  nationality: string | null;
  position: string | null;
  dateOfBirth: string | null;
  height: number | null;
  weight: number | null;
};

export type LineUpPlayerRecord = {
  name: string;
  number: string;
  position: string;
  position_side: string | null;
  logo: string;
  hasBeenChanged: boolean;
  numOfYellowCard: number;
  numOfRedCard: number;
  numOfAssists: number;
  numOfGoals: number;
  /**
   * May be absent altogether, unlike position_side, which is present but null when there is no
   * value.
   */
  rating?: number;
};

/**
 * Built from the line-up shape, so a field added there appears here too unless it is also named in
 * the Omit.
 */
export type SubstitutePlayerRecord = Omit<LineUpPlayerRecord, "position" | "position_side"> & {
  timeMin: number;
  periodId: number;
  playerOffName: string;
};

export type LineUpTeamRecord = {
  team_id: string;
  team_name: string;
  team_logo: string;
  formation: string;
  team_manager: string;
  players: LineUpPlayerRecord[];
  substitutions: SubstitutePlayerRecord[];
};

/**
 * One flat shape serves all four event types, so the three substitution fields are nullable rather
 * than split into separate types.
 */
export type EventRecord = {
  type: "Goal" | "YellowCard" | "RedCard" | "Substitute";
  team: "home" | "away";
  time_min: number;
  period: MatchPeriod;
  playerName: string;
  isOwnGoal: boolean;
  playerOnName: string | null;
  playerOffName: string | null;
  playerOnLogo: string | null;
};

/**
 * An own goal is told by the type here, while EventRecord keeps the type "Goal" and sets
 * isOwnGoal.
 */
export type GoalRecord = {
  team_logo: string;
  scorer_name: string;
  scorer_logo: string;
  period: MatchPeriod;
  time_min: number;
  type: "GOAL" | "OWN_GOAL";
};

export type StatRecord = { home: number; away: number };

export type StatsRecord = {
  attack: {
    possessionPercentage: StatRecord;
    onTargetScoringAtt: StatRecord;
    totalOffside: StatRecord;
    dribble: StatRecord;
    dribble_succeed: StatRecord;
    penalty: StatRecord;
    cornerTaken: StatRecord;
    totalPass: StatRecord;
    passesSuccess: StatRecord;
  };
  defense: { totalTackle: StatRecord; totalRedCard: StatRecord; totalYellowCard: StatRecord };
};
