/*
 * Runs link paths through the app's own linkingConfig and checks which route ends up open. Good
 * links must reach their route with decoded parameters, while unknown, oversized or badly formed
 * ones must fall back to the Matches tab. openedRoute reduces the nested state to its innermost
 * open route, so most cases compare just a name and parameters. The last two suites check what
 * lies under a settings screen, and how getActiveRouteName descends a state built by hand.
 */
import type { NavigationState, PartialState } from "@react-navigation/native";

import { getStateFromPath, linkingConfig } from "./linking";
import { getActiveRouteName } from "./navigationUtilities";

type State = PartialState<NavigationState>;

/**
 * Descends one navigator per turn until a route has no nested state. Where a state has no index
 * its last route counts as open, whereas getActiveRouteName takes the first.
 */
function openedRoute(path: string): { name: string; params: unknown } {
  let state = getStateFromPath(path, linkingConfig) as State;
  for (;;) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) throw new Error(`no route for ${path}`);
    if (!route.state) return { name: route.name, params: route.params };
    state = route.state as State;
  }
}

describe("links", () => {
  it.each([
    [
      "MatchDetails?matchId=en.1-arsenal-fc-chelsea-fc",
      "MatchDetails",
      { matchId: "en.1-arsenal-fc-chelsea-fc" },
    ],
    [
      "CompetitionDetails?competitionId=uefa.cl",
      "CompetitionDetails",
      { competitionId: "uefa.cl" },
    ],
    ["TeamDetails?teamId=arsenal-fc", "TeamDetails", { teamId: "arsenal-fc" }],
    [
      "ArticleDetail?articleId=report%2Den.1-a-b",
      "ArticleDetail",
      { articleId: "report-en.1-a-b" },
    ],
    [
      "MatchDetails?matchId=heavy-2025-01-01-1-1&source=share",
      "MatchDetails",
      { matchId: "heavy-2025-01-01-1-1", source: "share" },
    ],
    ["News", "NewsMain", undefined],
    ["MatchTime", "MatchTime", undefined],
    ["", "Matches", undefined],
  ])("%j opens %s", (path, name, params) => {
    expect(openedRoute(path)).toEqual({ name, params });
  });

  // The refusals come from different steps. The 200,000-character id and the huge route exceed the
  // 2048-character limit and are never parsed, and a malformed escape throws while being decoded.
  // The 161-character id makes a path of only 180 characters, so it is parsed and then refused by
  // the id pattern, which stops at 160.
  it.each([
    ["an unknown route", "Welcome"],
    ["a detail route without its id", "MatchDetails"],
    ["an empty id", "TeamDetails?teamId="],
    ["an id given twice", "CompetitionDetails?competitionId=a&competitionId=b"],
    ["a nested unknown route", "News/Unknown/Deeper"],
    ["a NUL in an id", "MatchDetails?matchId=en.1%00-a-b"],
    ["a script address as id", "TeamDetails?teamId=javascript:alert(1)"],
    ["an escaped script address as id", "ArticleDetail?articleId=javascript%3Aalert%281%29"],
    ["a markup id", "TeamDetails?teamId=%3Cimg%20src%3Dx%3E"],
    ["a malformed escape", "MatchDetails?matchId=%E0%A4%A"],
    ["a lone percent sign", "CompetitionDetails?competitionId=%"],
    ["a 200,000-character id", `MatchDetails?matchId=${"a".repeat(200_000)}`],
    ["a 161-character id", `TeamDetails?teamId=${"a".repeat(161)}`],
    ["a path-like id", "CompetitionDetails?competitionId=..%2F..%2Fetc"],
    ["an id of spaces", "TeamDetails?teamId=%20%20"],
    ["an id with a line break", "ArticleDetail?articleId=a%0Ab"],
    ["an id starting with a dash", "TeamDetails?teamId=-rf"],
    ["a non-Latin id", "TeamDetails?teamId=%D8%A7%D9%84%D8%A3%D9%87%D9%84%D9%8A"],
    ["a huge unknown route", `${"x/".repeat(50_000)}`],
  ])("%s opens the Matches tab", (_case, path) => {
    expect(openedRoute(path).name).toBe("Matches");
  });
});

describe("links into the settings", () => {
  it.each([
    ["LanguageSelection", ["MoreMain", "LanguageSelection"]],
    ["MatchTime", ["MoreMain", "MatchTime"]],
  ])("%j keeps the More screen under it to go back to", (path, names) => {
    const root = getStateFromPath(path, linkingConfig) as State;
    // Varnock is the root's initial route and also holds the tabs, so the first root route leads
    // to them.
    const tabs = root.routes[0]?.state as State;
    const stack = tabs.routes[tabs.routes.length - 1]?.state as State;
    // Order matters: the stack lists its routes from bottom to top, so MoreMain must come first
    // for back to reach it.
    expect(stack.routes.map((route) => route.name)).toEqual(names);
  });
});

describe("active route name", () => {
  it("goes down through nested states, taking the first route when no index is given", () => {
    const state = {
      index: 0,
      routes: [
        {
          name: "Varnock",
          state: {
            index: 1,
            routes: [
              { name: "Matches" },
              { name: "News", state: { routes: [{ name: "NewsMain" }] } },
            ],
          },
        },
      ],
    } as State;
    // Index 0 gives Varnock and index 1 gives News; the News state has no index, so its route 0,
    // NewsMain, is the answer.
    expect(getActiveRouteName(state)).toBe("NewsMain");
  });
});
