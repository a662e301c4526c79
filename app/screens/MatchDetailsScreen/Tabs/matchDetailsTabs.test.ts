/*
 * Checks which tabs a match record yields and how wide and how far scrolled the bar is. Records
 * are built from partial JSON and taken through the same steps as real ones: model, flags, then
 * visible tabs.
 */
import { MatchDetailsModel, type MatchDetailsSnapshotIn } from "../../../data/records";
import { matchDetailsJson, pastMatchJson } from "../../../../test/factories";
import { centringOffset, minTabWidth, tabFlagsOf, visibleTabs } from "./matchDetailsTabs";

/**
 * Going through MatchDetailsModel.create puts the model's defaults under test too: a field left
 * out of the JSON must not open a tab.
 */
function tabsOf(json: MatchDetailsSnapshotIn): string[] {
  return visibleTabs(tabFlagsOf(MatchDetailsModel.create(json))).map(({ tab }) => tab);
}

const event = { type: "Goal", team: "home", time_min: 12, period: "FIRST_HALF" } as const;
const lineUpTeam = { team_name: "Home United", players: [] };
/**
 * A group without teams still opens the standings tab, which looks only at the list's length. It
 * carries no form, so the fullest case below expects no HEAD_TO_HEAD.
 */
const standing = { groupName: null, teams: [] };
const ranked = { id: "p", fullName: "P", rank: 1, value: 3 };

describe("the tab bar's tabs", () => {
  // Each case gives a name, the JSON and the tabs in bar order. MATCH_INFOS is in every expected
  // list because its entry has no flag, and an empty stats object is enough for STATS because the
  // flag only tests for null.
  it.each<[string, MatchDetailsSnapshotIn, string[]]>([
    ["an empty record", {}, ["MATCH_INFOS"]],
    ["only events", { events: [event] }, ["EVENTS", "MATCH_INFOS"]],
    ["events and statistics", { events: [event], stats: {} }, ["EVENTS", "MATCH_INFOS", "STATS"]],
    [
      "an away line-up alone",
      { line_up: { home: null, away: lineUpTeam } },
      ["MATCH_INFOS", "LINEUPS"],
    ],
    [
      "assists without scorers",
      { playersRanking: { goals: [], assists: [ranked] } },
      ["MATCH_INFOS", "PLAYERS"],
    ],
    [
      "earlier meetings: the head-to-head tab after the details",
      { head_to_head: { matches: [pastMatchJson("old", 1, 0)] } },
      ["MATCH_INFOS", "HEAD_TO_HEAD"],
    ],
    [
      "a side's form alone, without meetings",
      {
        home_team: { id: "h" },
        standings: [{ groupName: null, teams: [{ teamId: "h", form: ["W"] }] }],
      },
      ["MATCH_INFOS", "HEAD_TO_HEAD", "STANDINGS"],
    ],
    [
      "no meetings and form only for other teams",
      {
        home_team: { id: "h" },
        head_to_head: { matches: [] },
        standings: [{ groupName: null, teams: [{ teamId: "x", form: ["W"] }] }],
      },
      ["MATCH_INFOS", "STANDINGS"],
    ],
    [
      "everything, in the bar's own order",
      {
        events: [event],
        goals: [{ scorer_name: "Ada" }],
        stats: {},
        line_up: { home: lineUpTeam, away: null },
        standings: [standing],
        playersRanking: { goals: [ranked], assists: [] },
      },
      ["EVENTS", "MATCH_INFOS", "GOALS", "STATS", "LINEUPS", "STANDINGS", "PLAYERS"],
    ],
  ])("for %s", (_, json, expected) => {
    expect(tabsOf(json)).toEqual(expected);
  });

  it("reads the factory's live record as events and details", () => {
    expect(tabsOf(matchDetailsJson())).toEqual(["EVENTS", "MATCH_INFOS"]);
  });
});

describe("tab widths and centring", () => {
  // Three tabs share the window exactly, about 137.3 each; other counts get about 111.4, even when
  // two tabs then leave space free.
  it.each([
    [1, 412 / 3.7],
    [2, 412 / 3.7],
    [3, 412 / 3],
    [7, 412 / 3.7],
  ])("with %i tabs a tab is at least %f wide", (count, width) => {
    expect(minTabWidth(412, count)).toBeCloseTo(width, 6);
  });

  // Tab 0 has its middle near 55.7, left of the window's middle at 206, so the negative offset
  // becomes 0. Tab 4 has its middle near 501.1 and scrolls by about 295.1.
  it("centres tab i as if every tab were the minimum width, never before the bar's start", () => {
    const min = 412 / 3.7;
    expect(centringOffset(0, min, 412)).toBe(0);
    expect(centringOffset(4, min, 412)).toBeCloseTo(4 * min + min / 2 - 206, 6);
  });
});
