/*
 * Sends well-formed JSON with values no screen can show, and checks how far the damage spreads. An
 * optional number falls back to its default, a required one costs the list element that holds it,
 * and in the news answer it costs the whole answer. The feed and the details are read by different
 * records, so cases that concern both go through both helpers.
 */
import { competitionJson, matchDetailsJson, matchJson } from "../../../test/factories";
import { quietConsoleInEachTest } from "../../../test/quietConsole";
import {
  CompetitionRecord,
  MatchDetailsRecord,
  readAnswer,
  readArticlesAnswer,
  readRecord,
  readRecords,
} from ".";

quietConsoleInEachTest("warn");

/** JSON text as a hostile server sends it: `1e309` and `-1e309` parse to the infinities. */
const parsed = (text: string): unknown => JSON.parse(text);

/**
 * Wraps the match in a competition of its own, because the feed is read as a list of competitions.
 * A dropped match and an unusable answer both give undefined.
 */
function feedMatch(overrides: Record<string, unknown>) {
  const read = readRecords(
    CompetitionRecord,
    [competitionJson({ id: "c", matches: [{ ...matchJson(), ...overrides } as never] })],
    "matches",
  );
  return read.isUsable ? read.value[0]?.matches[0] : undefined;
}

/**
 * The spread is shallow: an override such as `goals` replaces the whole value from the factory and
 * is not merged into it.
 */
function details(overrides: Record<string, unknown>) {
  const read = readRecord(MatchDetailsRecord, { ...matchDetailsJson(), ...overrides }, "details");
  return read.isUsable ? read.value : undefined;
}

describe("numbers no screen can show", () => {
  it.each([
    ["an infinite score", { goals: parsed('{"home": 1e309, "away": 2}') }, { home: null, away: 2 }],
    ["a negative score", { goals: { home: -3, away: 0 } }, { home: null, away: 0 }],
    [
      "a score of minus infinity",
      { goals: parsed('{"home": 1, "away": -1e309}') },
      { home: 1, away: null },
    ],
  ])("reads %s of a feed match as missing", (_case, overrides, goals) => {
    expect(feedMatch(overrides)?.goals).toEqual(goals);
  });

  it.each([
    ["infinite", parsed("1e309")],
    ["negative", -7],
  ])("reads a live minute that is %s as no minute", (_case, matchTime) => {
    // `toBeNull` refuses undefined, so this also fails when the match itself was dropped instead
    // of only its minute.
    expect(feedMatch({ status: "PLAYING", matchTime })?.matchTime).toBeNull();
    expect(details({ status: "PLAYING", matchTime })?.matchTime).toBeNull();
  });

  // Missing means the fallback of the field in question: null for a score, but 0 for a minute or a
  // stat.
  it.each([
    ["score", { score: { home: -1, away: parsed("1e309") } }, "score", { home: null, away: null }],
    ["goal minute", { goals: [{ scorer_name: "Ada", time_min: -5 }] }, "goals.0.time_min", 0],
    [
      "substitution minute",
      { line_up: { home: { substitutions: [{ name: "B", timeMin: parsed("1e309") }] } } },
      "line_up.home.substitutions.0.timeMin",
      0,
    ],
    [
      "stat",
      { stats: { attack: { totalPass: { home: parsed("1e309"), away: 3 } } } },
      "stats.attack.totalPass",
      { home: 0, away: 3 },
    ],
  ])("reads a hostile %s of the match details as missing", (_case, overrides, path, expected) => {
    const value = path
      .split(".")
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], details(overrides));
    expect(value).toEqual(expected);
  });

  // An event must have its minute. Read as missing, -12 makes the event invalid and the list drops
  // it; the bad event comes first to show that reading goes on after it.
  it.each([-12, parsed("1e309")])(
    "drops an event whose minute is %p and keeps the match",
    (minute) => {
      const good = { type: "YellowCard", team: "away", time_min: 30, period: "FIRST_HALF" };
      const bad = { ...good, time_min: minute };
      expect(details({ events: [bad, good] })?.events.map((e) => e.time_min)).toEqual([30]);
    },
  );

  it.each([
    ["a negative page", { currentPage: -1 }],
    ["an infinite count", { count: parsed("1e309") }],
    ["an infinite page total", { totalPages: parsed("1e309") }],
  ])("finds a news answer with %s not usable", (_case, overrides) => {
    // The overrides come last so that they win over the valid numbers; without them this answer
    // has every field the cases touch in a valid form.
    const answer = { articles: [], count: 0, totalPages: 1, currentPage: 0, ...overrides };
    expect(readAnswer(readArticlesAnswer, answer, "news").isUsable).toBe(false);
  });
});

describe("kick-off times", () => {
  // A text that is no clock time becomes "" and the match stays. Hours end at 23 and minutes at
  // 59, so both "24:00" and "18:60" are emptied.
  it.each([
    ["18:00", "18:00"],
    ["18:00:30", "18:00:30"],
    ["25:99", ""],
    ["24:00", ""],
    ["18:60", ""],
    ["soon", ""],
    ["<b>18:00</b>", ""],
  ])("keeps a kick-off %j as %j", (time, shown) => {
    expect(feedMatch({ time })?.time).toBe(shown);
    expect(details({ time })?.time).toBe(shown);
  });
});
