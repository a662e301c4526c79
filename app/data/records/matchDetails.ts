/*
 * Describes the full answer for one match, built up from small records for line-ups, goals, events
 * and statistics to MatchDetailsRecord, which joins them. Most fields have a default, so a sparse
 * answer still gives a complete record; null is kept where absence means something to the reader.
 * Standings and player rankings are the same records that competition details use.
 */
import type { Instance, SnapshotIn } from "mobx-state-tree";

import { GroupStandingsRecord, PlayersRankingRecord } from "./competitions";
import {
  EventType,
  GoalTypeEnum,
  MatchPeriodEnum,
  MatchStatusEnum,
  MatchWinnerEnum,
  TeamPosition,
} from "./enums";
import { TeamWithDefaultsRecord } from "./feed";
import { extra, HeadToHeadRecord } from "./pastMatches";
import {
  booleanOr,
  listOf,
  clockTimeOr,
  countOr,
  countOrNull,
  countValue,
  numberOr,
  numberOrNull,
  record,
  recordOr,
  recordOrNull,
  textOr,
  textOrNull,
  textOrNullWithDefault,
} from "./recordKit";

/**
 * The week may be null as well as "", so code that shows it has to handle both.
 */
export const CompetitionDetailRecord = record("CompetitionDetail", {
  id: textOr(""),
  country: textOr(""),
  name: textOr(""),
  logo: textOr(""),
  week: textOrNullWithDefault(""),
  stage: textOr(""),
});

export const StadiumDetailRecord = record("StadiumDetail", { id: textOr(""), name: textOr("") });

export const MatchInfosRecord = record("MatchInfos", {
  competition: recordOr(CompetitionDetailRecord),
  stadium: recordOr(StadiumDetailRecord),
});

/**
 * Null means no score is known, which differs from 0: a fixture has null on both sides, a goalless
 * match 0 and 0.
 */
export const ScoreRecord = record("Score", { home: countOrNull, away: countOrNull });

/**
 * A goal with missing parts is still kept, with defaults such as minute 0 and type "GOAL"; events
 * below are stricter.
 */
export const GoalRecord = record("Goal", {
  team_logo: textOr(""),
  scorer_name: textOr(""),
  scorer_logo: textOr(""),
  period: MatchPeriodEnum.withDefault("NOT_STARTED"),
  time_min: countOr(0),
  type: GoalTypeEnum.withDefault("GOAL"),
});

export const RefereeRecord = record("Referee", {
  type: textOr(""),
  first_name: textOr(""),
  last_name: textOr(""),
});

/**
 * Spread into both starters and substitutes, so the two records count cards, goals and assists
 * alike and a change here reaches both.
 */
const playerTally = {
  hasBeenChanged: booleanOr(false),
  numOfYellowCard: numberOr(0),
  numOfRedCard: numberOr(0),
  numOfAssists: numberOr(0),
  numOfGoals: numberOr(0),
  // A player the server gives no rating has none: counting him an average 6 would badge every
  // player of a match not yet played with 6.0.
  rating: numberOrNull,
};

export const PlayerRecord = record("Player", {
  name: textOr(""),
  number: textOr(""),
  position: textOr(""),
  position_side: textOrNull,
  logo: textOr(""),
  ...playerTally,
});

/**
 * Names follow the answer's own spelling: timeMin here, but time_min in goals and events. Renaming
 * one would make the reader miss the server's value and fall back to the default.
 */
export const SubstitutePlayerRecord = record("SubstitutePlayer", {
  name: textOr(""),
  number: textOr(""),
  logo: textOr(""),
  timeMin: countOr(0),
  periodId: numberOr(0),
  playerOffName: textOr(""),
  ...playerTally,
});

export const LineUpTeamRecord = record("LineUpTeam", {
  team_id: textOr(""),
  team_name: textOr(""),
  team_logo: textOr(""),
  formation: textOr(""),
  team_manager: textOr(""),
  players: listOf(PlayerRecord),
  substitutions: listOf(SubstitutePlayerRecord),
});

/**
 * Each side can be null by itself, so one team's line-up may be there while the other's is not;
 * check each before use.
 */
export const LineUpRecord = record("LineUp", {
  home: recordOrNull(LineUpTeamRecord),
  away: recordOrNull(LineUpTeamRecord),
});

export const TvInfoRecord = record("tvInfo", { channel: textOr(""), country: textOr("") });

export const StatRecord = record("Stat", { home: numberOr(0), away: numberOr(0) });

/**
 * One field description serves every statistic below. A missing statistic reads as 0 for both
 * sides and cannot be told from a real 0 to 0.
 */
const stat = recordOr(StatRecord);

export const AttackRecord = record("Attack", {
  possessionPercentage: stat,
  onTargetScoringAtt: stat,
  totalOffside: stat,
  dribble: stat,
  dribble_succeed: stat,
  penalty: stat,
  cornerTaken: stat,
  totalPass: stat,
  passesSuccess: stat,
});

export const DefenseRecord = record("Defense", {
  totalTackle: stat,
  totalRedCard: stat,
  totalYellowCard: stat,
});

/**
 * The match holds this whole record or null. Once it is present, a missing attack or defense part
 * is filled with its defaults, so only the outer null needs a check.
 */
export const StatsRecord = record("Stats", {
  attack: recordOr(AttackRecord),
  defense: recordOr(DefenseRecord),
});

/**
 * Type, side, minute and period have no default, because an event cannot be placed without them.
 * An event that lacks one is invalid and is dropped from the list, while the others stay.
 */
export const EventRecord = record("Event", {
  type: EventType.required,
  team: TeamPosition.required,
  time_min: countValue,
  period: MatchPeriodEnum.required,
  playerName: textOr(""),
  isOwnGoal: booleanOr(false),
  playerOnName: textOrNull,
  playerOffName: textOrNull,
  playerOnLogo: textOrNull,
});

/**
 * knownMatchDetails builds an object with these same field names from a list row, so a field
 * renamed here must be renamed there too. The row's goals, for example 2 and 1, arrive as score;
 * goals in this record is the list of single goals with their scorers.
 */
export const MatchDetailsRecord = record("MatchDetails", {
  match_id: textOr(""),
  date: textOr(""),
  time: clockTimeOr(""),
  matchTime: countOrNull,
  home_team: recordOr(TeamWithDefaultsRecord),
  away_team: recordOr(TeamWithDefaultsRecord),
  status: MatchStatusEnum.withDefault("FIXTURE"),
  period: MatchPeriodEnum.withDefault("NOT_STARTED"),
  winner: MatchWinnerEnum.orNull,
  match_infos: recordOr(MatchInfosRecord),
  line_up: recordOr(LineUpRecord),
  score: recordOr(ScoreRecord),
  goals: listOf(GoalRecord),
  referees: listOf(RefereeRecord),
  commentator: textOr(""),
  tv_infos: listOf(TvInfoRecord),
  stats: recordOrNull(StatsRecord),
  events: listOf(EventRecord),
  standings: listOf(GroupStandingsRecord),
  playersRanking: recordOr(PlayersRankingRecord),
  /** The two teams' earlier meetings, newest first; an older server sends none. */
  head_to_head: extra(HeadToHeadRecord, () => ({ matches: [] })),
});

/**
 * Only the parts that need a model or a type of their own are exported this way; the other records
 * are reached through MatchDetailsModel.
 */
export const MatchDetailsModel = MatchDetailsRecord.type;
export const EventModel = EventRecord.type;
export const PlayerModel = PlayerRecord.type;
export const SubstitutePlayerModel = SubstitutePlayerRecord.type;
export const LineUpTeamModel = LineUpTeamRecord.type;
export const GoalModel = GoalRecord.type;
export const StatsModel = StatsRecord.type;

/**
 * Types of live tree nodes, taken from the models, so they follow a change to the records without
 * an edit here.
 */
export type MatchDetails = Instance<typeof MatchDetailsModel>;
export type MatchEvent = Instance<typeof EventModel>;
export type Player = Instance<typeof PlayerModel>;
export type SubstitutePlayer = Instance<typeof SubstitutePlayerModel>;
export type LineUpTeam = Instance<typeof LineUpTeamModel>;
export type Goal = Instance<typeof GoalModel>;
export type Stats = Instance<typeof StatsModel>;
/**
 * The plain data from which a MatchDetails node can be created, as opposed to the node itself.
 */
export type MatchDetailsSnapshotIn = SnapshotIn<typeof MatchDetailsModel>;
