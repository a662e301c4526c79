/*
 * Describes the answer about one team, with its squad, tables and matches, as nested records that
 * give both a reader and a state-tree type. Small records are built first and put into
 * `TeamDetailsRecord`, whose reader calls theirs in turn; an invalid part is dropped by the
 * nearest list, or refuses the record that holds it.
 */
import type { Instance, SnapshotIn } from "mobx-state-tree";

import { GroupStandingsRecord } from "./competitions";
import { CompetitionRecord } from "./feed";
import { pastMatches } from "./pastMatches";
import { listOf, numberOrNull, record, recordOrNull, text, textOrNull } from "./recordKit";

export const ManagerRecord = record("Manager", { id: text, fullName: text, logo: text });

/**
 * A player lacking one of the five texts is dropped from the squad; the other fields read as null
 * when missing.
 */
export const SquadPlayerRecord = record("SquadPlayer", {
  id: text,
  fullName: text,
  firstName: text,
  lastName: text,
  logo: text,
  nationality: textOrNull,
  position: textOrNull,
  dateOfBirth: textOrNull,
  height: numberOrNull,
  weight: numberOrNull,
});

/**
 * A missing or null manager reads as null, but one sent without a name refuses the squad, and with
 * it the team.
 */
export const SquadRecord = record("Squad", {
  manager: recordOrNull(ManagerRecord),
  players: listOf(SquadPlayerRecord),
});

export const StandingsInfoRecord = record("StandingsInfo", {
  competitionId: text,
  competitionName: text,
  competitionLogo: text,
  standings: listOf(GroupStandingsRecord),
});

/**
 * The squad itself must be sent. A missing `upComingMatches` reads as empty, but any other
 * non-list there refuses the team.
 */
export const TeamDetailsRecord = record("TeamDetails", {
  teamId: text,
  teamName: text,
  teamLogo: text,
  upComingMatches: listOf(CompetitionRecord),
  /** The last five finished matches, newest first; an older server sends none. */
  recentMatches: pastMatches,
  standings: listOf(StandingsInfoRecord),
  squad: SquadRecord,
});

export const ManagerModel = ManagerRecord.type;
export const SquadPlayerModel = SquadPlayerRecord.type;
export const SquadModel = SquadRecord.type;
export const StandingsInfoModel = StandingsInfoRecord.type;
export const TeamDetailsModel = TeamDetailsRecord.type;

export type Manager = Instance<typeof ManagerModel>;
export type SquadPlayer = Instance<typeof SquadPlayerModel>;
export type Squad = Instance<typeof SquadModel>;
export type StandingsInfo = Instance<typeof StandingsInfoModel>;
export type TeamDetails = Instance<typeof TeamDetailsModel>;
export type TeamDetailsSnapshotIn = SnapshotIn<typeof TeamDetailsModel>;
