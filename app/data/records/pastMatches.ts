import { types, type IAnyType, type SnapshotOut } from "mobx-state-tree";

import { TeamRecord } from "./feed";
import {
  clockTime,
  countValue,
  Invalid,
  listOf,
  record,
  text,
  textOr,
  type Field,
} from "./recordKit";

/** A result as a team's form shows it: won, drawn or lost. */
export const FORM_MARKS = ["W", "D", "L"] as const;
export type FormMark = (typeof FORM_MARKS)[number];

/** How many results a form shows. */
export const FORM_LENGTH = 5;

const isFormMark = (value: unknown): value is FormMark =>
  (FORM_MARKS as readonly unknown[]).includes(value);

/**
 * A team's last results, oldest first. The field is an extra a server may leave out: what is not
 * a list reads as no form, marks other than W, D and L are skipped, and only the newest five stay.
 */
export const formMarks = {
  type: types.optional(types.array(types.enumeration<FormMark>("FormMark", [...FORM_MARKS])), []),
  read: (value: unknown): FormMark[] =>
    Array.isArray(value) ? value.filter(isFormMark).slice(-FORM_LENGTH) : [],
};

/**
 * An extra that a server may leave out or send in a shape the app cannot read: either way it
 * reads as its fallback, so it never costs the answer around it.
 */
export function extra<T extends IAnyType>(field: Field<T>, fallback: () => unknown) {
  return {
    type: types.optional(field.type, fallback),
    read: (value: unknown, path: string, drops: string[]) => {
      if (value === undefined) return fallback();
      const read = field.read(value, path, drops);
      return read instanceof Invalid ? fallback() : read;
    },
  };
}

/** A finished match of a team's last results or of two teams' meetings: both scores known. */
export const PastMatchRecord = record("PastMatch", {
  match_id: text,
  home_team: TeamRecord,
  away_team: TeamRecord,
  goals: record("PastGoals", { home: countValue, away: countValue }),
  status: text,
  date: text,
  time: clockTime,
  competition: extra(record("PastCompetition", { id: textOr(""), name: textOr("") }), () => ({
    id: "",
    name: "",
  })),
});

/** Finished matches newest first; a list the app cannot read is no list. */
export const pastMatches = extra(listOf(PastMatchRecord), () => []);

export const HeadToHeadRecord = record("HeadToHead", { matches: pastMatches });

export const PastMatchModel = PastMatchRecord.type;
export type PastMatch = SnapshotOut<typeof PastMatchModel>;
