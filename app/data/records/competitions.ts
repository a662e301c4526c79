/*
 * Describes the answer for one competition: its standings by group, its player rankings and its
 * upcoming matches by date. The small records come first because the larger ones use them as soon
 * as the module loads. Each model is the type held by its record, and the TypeScript types derive
 * from the models, so a field is changed in one place only.
 */
import type { Instance, SnapshotIn } from "mobx-state-tree";

import { TeamWithDefaultsRecord } from "./feed";
import { formMarks } from "./pastMatches";
import { clockTimeOr, listOf, numberOr, record, recordOr, textOr, textOrNull } from "./recordKit";

export const CompetitionInfoRecord = record("CompetitionInfo", {
  id: textOr(""),
  competitionId: textOr(""),
  name: textOr(""),
  logo: textOr(""),
});

/**
 * The goal difference is text while the goals for and against are numbers, so it must be converted
 * before any arithmetic or numeric sorting.
 */
export const TeamRankingRecord = record("TeamRanking", {
  rank: numberOr(0),
  rankStatus: textOrNull,
  rankId: textOrNull,
  teamId: textOr(""),
  teamName: textOr(""),
  points: numberOr(0),
  matchesPlayed: numberOr(0),
  matchesWon: numberOr(0),
  matchesLost: numberOr(0),
  matchesDrawn: numberOr(0),
  goalsFor: numberOr(0),
  goalsAgainst: numberOr(0),
  goalDifference: textOr(""),
  form: formMarks,
});

/**
 * Match details use this record for their standings too, so a change here reaches both answers.
 */
export const GroupStandingsRecord = record("GroupStandings", {
  groupName: textOrNull,
  teams: listOf(TeamRankingRecord),
});

export const PlayerRankRecord = record("PlayerRank", {
  id: textOr(""),
  playerLogo: textOr(""),
  fullName: textOr(""),
  teamId: textOr(""),
  teamName: textOr(""),
  rank: numberOr(0),
  value: numberOr(0),
});

/**
 * Also part of match details, with goals and assists as two separate lists of the same row.
 */
export const PlayersRankingRecord = record("PlayersRanking", {
  goals: listOf(PlayerRankRecord),
  assists: listOf(PlayerRankRecord),
});

/**
 * The sides use the record with defaults, since grouped matches may come without some team texts;
 * the stricter feed record requires them.
 */
export const GroupedMatchRecord = record("GroupedMatch", {
  matchId: textOr(""),
  date: textOr(""),
  time: clockTimeOr(""),
  homeTeam: recordOr(TeamWithDefaultsRecord),
  awayTeam: recordOr(TeamWithDefaultsRecord),
});

export const MatchGroupRecord = record("MatchGroup", {
  date: textOr(""),
  matches: listOf(GroupedMatchRecord),
});

/**
 * Missing texts read as "", so an empty id or name here can mean that the server sent none.
 */
export const CompetitionDetailsRecord = record("CompetitionDetails", {
  id: textOr(""),
  competitionName: textOr(""),
  logo: textOr(""),
  standings: listOf(GroupStandingsRecord),
  playersRanking: recordOr(PlayersRankingRecord),
  upcomingMatches: listOf(MatchGroupRecord),
});

export const CompetitionInfoModel = CompetitionInfoRecord.type;
export const TeamRankingModel = TeamRankingRecord.type;
export const GroupStandingsModel = GroupStandingsRecord.type;
export const PlayerRankModel = PlayerRankRecord.type;
export const PlayersRankingModel = PlayersRankingRecord.type;
export const GroupedMatchModel = GroupedMatchRecord.type;
export const MatchGroupModel = MatchGroupRecord.type;
export const CompetitionDetailsModel = CompetitionDetailsRecord.type;

/**
 * These are live mobx-state-tree instances, unlike the feed's types, which are plain snapshots.
 */
export type CompetitionInfo = Instance<typeof CompetitionInfoModel>;
export type TeamRanking = Instance<typeof TeamRankingModel>;
export type GroupStandings = Instance<typeof GroupStandingsModel>;
export type PlayerRank = Instance<typeof PlayerRankModel>;
export type PlayersRanking = Instance<typeof PlayersRankingModel>;
export type GroupedMatch = Instance<typeof GroupedMatchModel>;
export type MatchGroup = Instance<typeof MatchGroupModel>;
export type CompetitionDetails = Instance<typeof CompetitionDetailsModel>;
export type CompetitionInfoSnapshotIn = SnapshotIn<typeof CompetitionInfoModel>;
export type CompetitionDetailsSnapshotIn = SnapshotIn<typeof CompetitionDetailsModel>;
