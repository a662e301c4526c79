/*
 * Feeds randomly damaged answers to the record readers and checks each reader against the
 * state-tree type beside it. A valid answer is mutated a few times, or replaced by a random value,
 * then read; what the reader returns must fit the type, and for records without text dates, what
 * it refuses must be refused by the type as well. An exception from a reader fails the run too,
 * which is what "never throws" rests on.
 */
import type { Arbitrary } from "fast-check";
import { getSnapshot, type IAnyType } from "mobx-state-tree";

import {
  articleJson,
  competitionInfoJson,
  competitionJson,
  matchDetailsJson,
  teamDetailsJson,
} from "../../../test/factories";
import {
  ArticleRecord,
  CompetitionDetailsRecord,
  CompetitionInfoRecord,
  CompetitionRecord,
  EventRecord,
  MatchDetailsRecord,
  TeamDetailsRecord,
} from ".";
import * as fc from "fast-check";
import { Invalid, listOf, type Field } from "./recordKit";

type Json = unknown;

/** Replaces, removes or retypes one node of the answer, picked by a path of child choices. */
type Mutation = { path: number[]; action: "delete" | "replace" | "null" | "text"; value: Json };

/**
 * Clones before changing anything, because the same valid answer is the starting point of every
 * run. A path that meets a primitive or an empty container before its last step gives back the
 * copy unchanged.
 */
function mutate(root: Json, mutation: Mutation): Json {
  const copy = structuredClone(root);
  let node: unknown = copy;
  for (const [depth, choice] of mutation.path.entries()) {
    if (typeof node !== "object" || node === null) return copy;
    const container = node as Record<string, unknown>;
    const keys = Object.keys(container);
    if (keys.length === 0) return copy;
    // The remainder makes every choice fit the keys at hand: choice 7 among three keys picks index
    // 1. For an array the keys are its indexes, so lists are walked the same way as objects.
    const key = keys[choice % keys.length] as string;
    const isLast = depth === mutation.path.length - 1;
    if (!isLast) {
      node = container[key];
      continue;
    }
    // Deleting from an array leaves a hole and keeps the length, so `listOf` still visits that
    // index and reads undefined there.
    if (mutation.action === "delete") delete container[key];
    else if (mutation.action === "null") container[key] = null;
    else if (mutation.action === "text") container[key] = "SOMETHING_ELSE";
    else container[key] = mutation.value;
  }
  return copy;
}

const mutationArb: Arbitrary<Mutation> = fc.record({
  path: fc.array(fc.nat(40), { minLength: 1, maxLength: 7 }),
  action: fc.constantFrom("delete", "replace", "null", "text"),
  value: fc.jsonValue({ maxDepth: 2 }),
});

/**
 * Four runs in six on average start from the valid answer with zero to four mutations; with zero
 * steps `reduce` returns the valid answer itself. The rest are arbitrary JSON, or arbitrary
 * JavaScript values that JSON could not carry, such as undefined.
 */
function answers(valid: Json): Arbitrary<Json> {
  return fc.oneof(
    {
      weight: 4,
      arbitrary: fc
        .array(mutationArb, { maxLength: 4 })
        .map((steps) => steps.reduce(mutate, valid)),
    },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
    { weight: 1, arbitrary: fc.anything({ maxDepth: 2 }) },
  );
}

/**
 * Set `isTextDated` for records whose reader turns a text date into another value: raw answer and
 * result then differ in type, so only the fit of the result is checked.
 */
function checkConversion<T extends IAnyType>(
  field: Field<T>,
  valid: Json,
  { isTextDated = false } = {},
) {
  fc.assert(
    fc.property(answers(valid), (answer) => {
      // A new list for each run, since readers append to it and a refused record cuts it back to
      // its earlier length.
      const drops: string[] = [];
      const read = field.read(answer, "answer", drops);
      if (read instanceof Invalid) {
        // Whatever the reader refuses, the record type refuses too (dated records read text first).
        if (!isTextDated) expect(field.type.is(answer)).toBe(false);
        return;
      }
      expect(field.type.is(read)).toBe(true);
      // A valid answer is kept: only values no screen can show (a negative score, a kick-off that
      // is no clock time) are read as missing, so reading what was kept changes nothing more.
      if (!isTextDated && field.type.is(answer)) {
        expect(field.type.is(getSnapshot(field.type.create(answer)))).toBe(true);
        // Reading must settle after one pass: a score of -3 becomes null, and null read again
        // stays null.
        expect(field.read(read, "answer", [])).toEqual(read);
      }
    }),
    { numRuns: 500 },
  );
}

describe("record conversion of random and mutated answers", () => {
  // Mutations pick among keys that exist, so the optional parts are filled in here; left out,
  // their inner fields would hardly be reached.
  const detailsWithEverything = matchDetailsJson({
    line_up: {
      home: { players: [{ name: "A", rating: 7.5 }], substitutions: [{ name: "B" }] },
      away: null,
    },
    stats: { attack: { totalPass: { home: 300, away: 280 } }, defense: {} },
    goals: [{ scorer_name: "Ada", type: "OWN_GOAL", period: "FIRST_HALF", time_min: 12 }],
    standings: [{ groupName: null, teams: [{ teamId: "h", rank: 1 }] }],
    match_infos: { competition: { week: null }, stadium: { name: "Park" } },
    winner: "HOME",
  });

  it.each([
    [
      "the day's competitions",
      listOf(CompetitionRecord),
      [competitionJson({ id: "a" }), competitionJson({ id: "b" })],
    ],
    [
      "the competitions list",
      listOf(CompetitionInfoRecord),
      [competitionInfoJson("a"), competitionInfoJson("b")],
    ],
    [
      "competition details",
      CompetitionDetailsRecord,
      {
        id: "a",
        standings: [{ groupName: "A", teams: [{ teamId: "t", points: 3 }] }],
        playersRanking: { goals: [{ id: "p", value: 4 }], assists: [] },
        upcomingMatches: [
          { date: "2024-05-01", matches: [{ matchId: "m", homeTeam: { name: "H" } }] },
        ],
      },
    ],
    [
      "team details",
      TeamDetailsRecord,
      teamDetailsJson({
        squad: {
          manager: { id: "m", fullName: "M", logo: "" },
          players: [
            { id: "p", fullName: "P Q", firstName: "P", lastName: "Q", logo: "", height: 180 },
          ],
        },
      }),
    ],
    ["match details", MatchDetailsRecord, detailsWithEverything],
    ["match events", listOf(EventRecord), detailsWithEverything.events],
  ] as [string, Field<IAnyType>, Json][])(
    "never throws and keeps only valid records: %s",
    (_name, field, valid) => {
      checkConversion(field, valid);
    },
  );

  // Articles carry their date as text and are read into instants, so they cannot share the
  // stricter comparison of the table above.
  it("never throws and keeps only valid articles", () => {
    checkConversion(listOf(ArticleRecord), [articleJson("a"), articleJson("b")], {
      isTextDated: true,
    });
  });
});
