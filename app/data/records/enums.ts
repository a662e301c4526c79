/*
 * Keeps each set of fixed words in one list, from which come both the union type and the
 * enumeration that readers use, so the two cannot drift apart.
 */
import { enumeration } from "./recordKit";

/**
 * Without "as const" the element type would widen to string and the derived union would accept any
 * text.
 */
export const MATCH_PERIODS = [
  "NOT_STARTED",
  "FIRST_HALF",
  "HALF_TIME",
  "SECOND_HALF",
  "FULLTIME",
] as const;
export const MATCH_STATUSES = ["FIXTURE", "PLAYING", "PLAYED", "POSTPONED"] as const;
export const GOAL_TYPES = ["GOAL", "OWN_GOAL"] as const;
export const MATCH_WINNERS = ["HOME", "AWAY", "DRAW"] as const;
/**
 * Spelling and case count: an event's "Goal" is a different word from the "GOAL" of GOAL_TYPES.
 */
export const EVENT_TYPES = ["Goal", "YellowCard", "RedCard", "Substitute"] as const;
export const TEAM_POSITIONS = ["home", "away"] as const;

export type MatchPeriod = (typeof MATCH_PERIODS)[number];
export type MatchStatus = (typeof MATCH_STATUSES)[number];
export type GoalType = (typeof GOAL_TYPES)[number];
export type MatchWinner = (typeof MATCH_WINNERS)[number];
export type EventKind = (typeof EVENT_TYPES)[number];
export type TeamSide = (typeof TEAM_POSITIONS)[number];

export const MatchPeriodEnum = enumeration("MatchPeriodEnum", MATCH_PERIODS);
export const MatchStatusEnum = enumeration("MatchStatusEnum", MATCH_STATUSES);
export const GoalTypeEnum = enumeration("GoalTypeEnum", GOAL_TYPES);
export const MatchWinnerEnum = enumeration("MatchWinnerEnum", MATCH_WINNERS);
export const EventType = enumeration("EventType", EVENT_TYPES);
export const TeamPosition = enumeration("TeamPosition", TEAM_POSITIONS);
