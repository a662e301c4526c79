import type { SnapshotIn, SnapshotOut } from "mobx-state-tree";

import { MatchPeriodEnum } from "./enums";
import { clockTime, countOrNull, listOf, record, text, textOr } from "./recordKit";

/** A side of a feed match: every text required. */
export const TeamRecord = record("Team", { id: text, name: text, logo: text });

/** A side where the server may leave texts out (grouped matches, match details). */
export const TeamWithDefaultsRecord = record("TeamWithDefaults", {
  id: textOr(""),
  name: textOr(""),
  logo: textOr(""),
});

export const GoalsRecord = record("Goals", { home: countOrNull, away: countOrNull });

export const MatchRecord = record("Match", {
  match_id: text,
  home_team: TeamRecord,
  away_team: TeamRecord,
  goals: GoalsRecord,
  // Any status text is kept: screens compare it with the known values themselves.
  status: text,
  date: text,
  time: clockTime,
  matchTime: countOrNull,
  period: MatchPeriodEnum.required,
});

export const CompetitionRecord = record("Competition", {
  id: text,
  name: text,
  country: text,
  logo: text,
  matches: listOf(MatchRecord),
});

export const TeamModel = TeamRecord.type;
export const TeamWithDefaultsModel = TeamWithDefaultsRecord.type;
export const GoalsModel = GoalsRecord.type;
export const MatchModel = MatchRecord.type;
export const CompetitionModel = CompetitionRecord.type;

// The day's feed is held as one immutable value (a heavy day has hundreds of matches), so its
// records are plain data of these shapes.
export type Team = SnapshotOut<typeof TeamModel>;
export type Goals = SnapshotOut<typeof GoalsModel>;
export type Match = SnapshotOut<typeof MatchModel>;
export type Competition = SnapshotOut<typeof CompetitionModel>;
export type MatchSnapshotIn = SnapshotIn<typeof MatchModel>;
export type CompetitionSnapshotIn = SnapshotIn<typeof CompetitionModel>;
