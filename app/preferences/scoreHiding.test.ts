/*
 * Covers score hiding in two halves. The first calls the pure decision functions with hand-made
 * rules and needs no storage. The second works on the stored preferences behind them, writing raw
 * texts to AsyncStorage and hydrating to see how each one is read. Those preferences are shared by
 * the tests in this module, so they are put back to their defaults before each stored case.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { StorageKey } from "../data/storage";
import {
  hideScores,
  hideScoresScope,
  MAX_REVEALED_MATCHES,
  revealedMatches,
  revealMatch,
} from "./hideScores";
import { isScoreHidden, isTableHidden, SCORES_SHOWN, type ScoreHidingRule } from "./scoreHiding";

/**
 * Starts from the mode on, scope "all" and nobody followed or revealed. The overrides are spread
 * last, so a row can also turn the mode off again.
 */
const rule = (overrides: Partial<ScoreHidingRule>): ScoreHidingRule => ({
  ...SCORES_SHOWN,
  isOn: true,
  ...overrides,
});
const played = { matchId: "m1", homeId: "h", awayId: "a", status: "PLAYED" };

describe("is a match's score hidden", () => {
  // Each row names only what differs from the base rule and from `played`, whose sides are "h" and
  // "a". Following "a" alone is enough to hide the score, and a reveal of "m1" wins even when "h"
  // is followed.
  it.each<[string, Partial<ScoreHidingRule>, Partial<typeof played>, boolean]>([
    ["the mode off", { isOn: false }, {}, false],
    ["the mode on, a played match", {}, {}, true],
    ["the mode on, a live match", {}, { status: "PLAYING" }, true],
    ["the mode on, a coming match", {}, { status: "FIXTURE" }, false],
    ["the mode on, a postponed match", {}, { status: "POSTPONED" }, false],
    ["the match revealed", { revealedIds: new Set(["m1"]) }, {}, false],
    ["another match revealed", { revealedIds: new Set(["m2"]) }, {}, true],
    ["my teams only, neither side followed", { scope: "followed" }, {}, false],
    [
      "my teams only, the away side followed",
      { scope: "followed", followedIds: new Set(["a"]) },
      {},
      true,
    ],
    [
      "my teams only, followed but revealed",
      { scope: "followed", followedIds: new Set(["h"]), revealedIds: new Set(["m1"]) },
      {},
      false,
    ],
  ])("%s", (_, ruleOverrides, matchOverrides, expected) => {
    expect(isScoreHidden(rule(ruleOverrides), { ...played, ...matchOverrides })).toBe(expected);
  });

  it("hides a table while the scope covers one of its teams", () => {
    expect(isTableHidden(rule({}), ["x"])).toBe(true);
    expect(isTableHidden(rule({ isOn: false }), ["x"])).toBe(false);
    // With the narrower scope one followed team decides: following "y" leaves a table of "x" open,
    // while following "x" hides the table of "w" and "x" whole.
    expect(isTableHidden(rule({ scope: "followed", followedIds: new Set(["y"]) }), ["x"])).toBe(
      false,
    );
    expect(
      isTableHidden(rule({ scope: "followed", followedIds: new Set(["x"]) }), ["w", "x"]),
    ).toBe(true);
  });
});

describe("the stored mode", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing storage does not touch the values held in memory, so they are set back by hand.
    // These sets write to storage themselves, which is why they are awaited and storage is cleared
    // once more afterwards.
    await Promise.all([hideScores.set(false), hideScoresScope.set("all"), revealedMatches.set([])]);
    await AsyncStorage.clear();
  });

  it.each([
    ["true", true],
    ["false", false],
    ["TRUE", false],
    ["1", false],
    ["", false],
  ])("reads %j as %s", async (text, expected) => {
    // The match is exact: "TRUE" and "1" are not the text "true", so they fall back to the
    // default, false.
    await AsyncStorage.setItem(StorageKey.hideScores, text);
    await hideScores.hydrate();
    expect(hideScores.get()).toBe(expected);
  });

  it("reads an unknown scope as all matches", async () => {
    await AsyncStorage.setItem(StorageKey.hideScoresScope, "teams");
    await hideScoresScope.hydrate();
    expect(hideScoresScope.get()).toBe("all");
    await hideScoresScope.set("followed");
    expect(await AsyncStorage.getItem(StorageKey.hideScoresScope)).toBe("followed");
  });

  it("keeps the last 500 revealed matches, once each, across a restart", async () => {
    // Fills the list to its limit with "m0" to "m499".
    const many = Array.from({ length: MAX_REVEALED_MATCHES }, (_, index) => `m${index}`);
    await revealedMatches.set(many);
    // "m3" is already in the list, so it must not count twice. Only "new" goes past 500, and "m0"
    // alone drops out, leaving "m1" first; a second "m3" would have pushed "m1" out as well.
    await revealMatch("m3");
    await revealMatch("new");
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKey.revealedMatches))!);
    expect(stored).toHaveLength(MAX_REVEALED_MATCHES);
    expect(stored[0]).toBe("m1");
    expect(stored.at(-1)).toBe("new");

    // A stored list can be over the limit too: these 502 ids are cut to 500 on reading, and the
    // newest, at the end, are the ones kept.
    await AsyncStorage.setItem(StorageKey.revealedMatches, JSON.stringify([...many, "x", "y"]));
    await revealedMatches.hydrate();
    expect(revealedMatches.get()).toHaveLength(MAX_REVEALED_MATCHES);
    expect(revealedMatches.get().at(-1)).toBe("y");
  });

  // The last three are valid JSON of the wrong shape, so passing `JSON.parse` is not enough to be
  // taken as a list of ids.
  it.each(["{oops", '{"m1":true}', "[1,2]", "null"])("reads %s as none revealed", async (text) => {
    await AsyncStorage.setItem(StorageKey.revealedMatches, text);
    await revealedMatches.hydrate();
    expect(revealedMatches.get()).toEqual([]);
  });
});
