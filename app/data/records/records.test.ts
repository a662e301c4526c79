/*
 * Pins down what the readers and models make of answers with parts that are missing, null or
 * invalid. Some tests go straight to a model to check its type and defaults, others go through
 * `readRecord`, `readRecords` or `readAnswer`, which report `isUsable` and carry the value only
 * when it holds. The recurring question is which level gives way: a field, a list element or the
 * whole answer.
 */
import { getSnapshot } from "mobx-state-tree";

import {
  competitionJson,
  matchDetailsJson,
  matchJson,
  pastMatchJson,
  teamDetailsJson,
} from "../../../test/factories";
import {
  CompetitionDetailsModel,
  CompetitionRecord,
  MatchDetailsModel,
  MatchDetailsRecord,
  MatchModel,
  readAnswer,
  readArticlesAnswer,
  readRecord,
  readRecords,
  TeamDetailsRecord,
  TeamRankingModel,
} from ".";

let warn: jest.SpyInstance;
// Silences the warnings that dropped elements cause and records them, so a test can count and read
// them.
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
// Puts the real `console.warn` back, so that calls counted in one test do not carry over to the
// next.
afterEach(() => warn.mockRestore());

describe("feed records", () => {
  // The status is open text while the period is a closed set, so an unknown status is kept and an
  // unknown period makes the match invalid.
  it("accepts a fixture with two null goals and any status text, and rejects an unknown period", () => {
    expect(MatchModel.is(matchJson({ goals: { home: null, away: null } }))).toBe(true);
    expect(MatchModel.create(matchJson({ status: "ABANDONED" })).status).toBe("ABANDONED");
    expect(MatchModel.is(matchJson({ period: "EXTRA_TIME" as never }))).toBe(false);
  });

  it("drops only the invalid matches and competitions of an answer, and names them in the log", () => {
    // Two faults at different depths: competition "a" holds one bad match, while "b" lacks its own
    // name.
    const answer = [
      competitionJson({
        id: "a",
        matches: [
          matchJson({ match_id: "ok" }),
          matchJson({ match_id: "bad", period: "EXTRA" as never }),
        ],
      }),
      { ...competitionJson({ id: "b" }), name: undefined },
      competitionJson({ id: "c" }),
    ];
    const read = readRecords(CompetitionRecord, answer, "matches");
    // Competition "a" loses only its second match, "b" goes as a whole, and "c" keeps the match
    // that the factory gave it.
    expect(
      read.isUsable && read.value.map((c) => [c.id, c.matches?.map((m) => m.match_id)]),
    ).toEqual([
      ["a", ["ok"]],
      ["c", ["c-m1"]],
    ]);
    // One warning covers the whole answer, however many elements were dropped.
    expect(warn).toHaveBeenCalledTimes(1);
    // The nested drop comes first because the list reads element 0 with everything inside it
    // before it reaches element 1. Paths start with the name passed to `readRecords`.
    expect(String(warn.mock.calls[0])).toMatch(
      /matches\[0\]\.matches\[1\] \(period.*matches\[1\] \(name/,
    );
  });

  // Null is not the same as missing here: only undefined reads as an empty list, and any other
  // value that is not a list makes the answer unusable.
  it.each([null, {}, "x", 3])("finds an answer whose list is %j not usable", (value) => {
    expect(readRecords(CompetitionRecord, value, "matches").isUsable).toBe(false);
  });

  it("reads a missing list as empty", () => {
    expect(readRecords(CompetitionRecord, undefined, "matches")).toEqual({
      isUsable: true,
      value: [],
    });
  });
});

describe("details records", () => {
  // No reader is involved: the defaults come from the state-tree types themselves, which is why an
  // empty object is enough for `create`.
  it("makes the all-default match details from an empty object", () => {
    const details = getSnapshot(MatchDetailsModel.create({}));
    expect(details).toMatchObject({
      status: "FIXTURE",
      period: "NOT_STARTED",
      winner: null,
      line_up: { home: null, away: null },
      stats: null,
      score: { home: null, away: null },
      events: [],
      goals: [],
      playersRanking: { goals: [], assists: [] },
      match_infos: { competition: { week: "" } },
    });
  });

  it("makes an empty competition details record from an empty object", () => {
    expect(getSnapshot(CompetitionDetailsModel.create({}))).toEqual({
      id: "",
      competitionName: "",
      logo: "",
      standings: [],
      playersRanking: { goals: [], assists: [] },
      upcomingMatches: [],
    });
  });

  // Missing, null and empty are told apart. Stats sent as null stay null, but an empty object
  // fills up with zeros; a week sent as null stays null, whereas a missing one becomes "".
  it.each([
    [
      "a player without rating",
      { line_up: { home: { players: [{ name: "A" }] } } },
      "line_up.home.players.0.rating",
      null,
    ],
    [
      "a substitute without rating",
      { line_up: { away: { substitutions: [{}] } } },
      "line_up.away.substitutions.0.rating",
      null,
    ],
    ["stats sent as null", { stats: null }, "stats", null],
    ["stats sent empty", { stats: {} }, "stats.attack.totalPass.home", 0],
    [
      "week sent as null",
      { match_infos: { competition: { week: null } } },
      "match_infos.competition.week",
      null,
    ],
  ])("reads %s", (_case, json, path, expected) => {
    const read = readRecord(MatchDetailsRecord, json, "details");
    // Creating the model from the value that was read shows that the reader's output is a snapshot
    // the model takes. An unusable answer gives null, on which the walk below throws and fails the
    // test.
    const snapshot = read.isUsable ? getSnapshot(MatchDetailsModel.create(read.value)) : null;
    // Number parts of the path index into arrays, so "players.0.rating" is the rating of the first
    // player.
    const value = path
      .split(".")
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], snapshot);
    expect(value).toEqual(expected);
  });

  // Type, team, minute and period have no fallback, so an event lacking one is invalid; the list
  // around it drops that event and the match survives.
  it.each([
    ["without type", { team: "home", time_min: 1, period: "FIRST_HALF" }],
    ["without team", { type: "Goal", time_min: 1, period: "FIRST_HALF" }],
    ["without minute", { type: "Goal", team: "home", period: "FIRST_HALF" }],
    ["without period", { type: "Goal", team: "home", time_min: 1 }],
    ["of an unknown type", { type: "Corner", team: "home", time_min: 1, period: "FIRST_HALF" }],
  ])("drops an event %s and keeps the rest of the match", (_case, event) => {
    const good = { type: "YellowCard", team: "away", time_min: 30, period: "FIRST_HALF" };
    const read = readRecord(
      MatchDetailsRecord,
      matchDetailsJson({ events: [event as never, good as never] }),
      "details",
    );
    // The good event gains the defaults of the fields it did not send, and being the only element
    // shows that the other one was dropped.
    expect(read.isUsable && read.value.events).toEqual([
      {
        ...good,
        playerName: "",
        isOwnGoal: false,
        playerOnName: null,
        playerOffName: null,
        playerOnLogo: null,
      },
    ]);
  });
});

describe("form and earlier results, extras an older server leaves out", () => {
  // `slice` copies the model's observable array into a plain one for the comparison.
  const formOf = (form: unknown) => TeamRankingModel.create({ form } as never).form.slice();
  // Reads the form at its real depth, inside a table row of the match details. The text "unusable"
  // equals no expected list, so a refused answer cannot pass for an empty form.
  const readForm = (form: unknown) => {
    const read = readRecord(MatchDetailsRecord, { standings: [{ teams: [{ form }] }] }, "d");
    return read.isUsable ? read.value.standings?.[0]?.teams?.[0]?.form : "unusable";
  };

  // Marks are skipped before the list is cut. The third case has six entries, so cutting to five
  // first would lose its leading "W". In the fourth, seven valid marks lose the two oldest.
  it.each<[string, unknown, string[]]>([
    ["absent", undefined, []],
    ["as sent", ["W", "D", "L"], ["W", "D", "L"]],
    ["with marks other than W, D and L skipped", ["W", "w", "X", 3, null, "L"], ["W", "L"]],
    ["cut to the newest five", ["L", "L", "W", "W", "D", "W", "D"], ["W", "W", "D", "W", "D"]],
    ["not a list", "WWDLW", []],
  ])("reads a form %s, keeping the row", (_case, form, expected) => {
    expect(readForm(form)).toEqual(expected);
    // What the reader returns must also pass through the model unchanged.
    expect(formOf(expected)).toEqual(expected);
  });

  // Match "m2" has a null away score; past goals need two counts, so the match is invalid and
  // leaves the list. Match "m1" only lacks its competition, an extra that falls back to empty
  // texts.
  it("reads a team's last matches, leaving out one without both scores and keeping the team", () => {
    const recentMatches = [
      pastMatchJson("m3", 2, 1),
      pastMatchJson("m2", 1, 0, { goals: { home: 1, away: null } }),
      pastMatchJson("m1", 0, 0, { competition: undefined }),
    ];
    const read = readRecord(TeamDetailsRecord, teamDetailsJson({ recentMatches } as never), "t");
    expect(read.isUsable && read.value.recentMatches).toEqual([
      expect.objectContaining({ match_id: "m3", goals: { home: 2, away: 1 } }),
      expect.objectContaining({ match_id: "m1", competition: { id: "", name: "" } }),
    ]);
  });

  // The damage sits at two levels: "many" is a bad list inside a good object, while the other rows
  // have no readable object at all. Both must end as the same empty record.
  it.each<[string, unknown]>([
    ["absent", undefined],
    ["not a list", { matches: "many" }],
    ["not an object", "none"],
    ["null", null],
  ])("reads earlier meetings sent %s as none, keeping the match", (_case, headToHead) => {
    const read = readRecord(
      MatchDetailsRecord,
      matchDetailsJson({ head_to_head: headToHead } as never),
      "d",
    );
    expect(read.isUsable && read.value.head_to_head).toEqual({ matches: [] });
    // The factory's one event is still there, so the bad extra did not cost anything around it.
    expect(read.isUsable && read.value.events).toHaveLength(1);
  });

  // A plain `listOf` would refuse an object and so the whole team; the `extra` around it turns the
  // refusal into an empty list.
  it("reads a team's last matches sent as something else than a list as none", () => {
    const read = readRecord(
      TeamDetailsRecord,
      teamDetailsJson({ recentMatches: {} } as never),
      "t",
    );
    expect(read.isUsable && read.value.recentMatches).toEqual([]);
  });
});

describe("news answer", () => {
  it("reads dates into instants and drops an article with an unreadable date", () => {
    const read = readAnswer<{ articles: { id: string; date: number }[] }>(
      readArticlesAnswer,
      {
        articles: [
          { id: "a", title: "t", image: "i", content: "c", date: "2024-05-01T10:00:00Z" },
          { id: "b", title: "t", image: "i", content: "c", date: "soon" },
        ],
        count: 2,
        totalPages: 1,
        currentPage: 0,
      },
      "news",
    );
    // Months count from zero in `Date.UTC`, so 4 is May. Article "b" is absent because "soon"
    // gives no instant.
    expect(read.isUsable && read.value.articles).toEqual([
      expect.objectContaining({ id: "a", date: Date.UTC(2024, 4, 1, 10) }),
    ]);
  });

  // Unlike the feed's list, a missing article list is not read as empty: an answer without it must
  // not pass for one with no news.
  it("finds an answer without its article list not usable", () => {
    expect(
      readAnswer(readArticlesAnswer, { count: 0, totalPages: 0, currentPage: 0 }, "news").isUsable,
    ).toBe(false);
  });
});
