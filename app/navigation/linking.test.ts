import type { NavigationState, PartialState } from "@react-navigation/native";

import { getStateFromPath, linkingConfig } from "./linking";
import { getActiveRouteName } from "./navigationUtilities";

type State = PartialState<NavigationState>;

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
    ["ArticleDetail?articleId=a%20b%26c", "ArticleDetail", { articleId: "a b&c" }],
    ["News", "NewsMain", undefined],
    ["MatchTime", "MatchTime", undefined],
    ["", "Matches", undefined],
  ])("%j opens %s", (path, name, params) => {
    expect(openedRoute(path)).toEqual({ name, params });
  });

  it.each([
    ["an unknown route", "Welcome"],
    ["a detail route without its id", "MatchDetails"],
    ["an empty id", "TeamDetails?teamId="],
    ["an id given twice", "CompetitionDetails?competitionId=a&competitionId=b"],
    ["a nested unknown route", "News/Unknown/Deeper"],
  ])("%s opens the Matches tab", (_case, path) => {
    expect(openedRoute(path).name).toBe("Matches");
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
    expect(getActiveRouteName(state)).toBe("NewsMain");
  });
});
