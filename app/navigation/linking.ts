import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import type { AppStackParamList } from "./routes";

type LinkState = PartialState<NavigationState>;

/** Paths are the route names, so a link names the route it opens: quillet://MatchDetails?matchId=… */
export const linkingConfig: NonNullable<LinkingOptions<AppStackParamList>["config"]> = {
  initialRouteName: "Varnock",
  screens: {
    Varnock: {
      path: "",
      screens: {
        Matches: "",
        News: {
          screens: {
            NewsMain: "News",
            ArticleDetail: "ArticleDetail",
          },
        },
        Standings: "Standings",
        More: {
          screens: {
            MoreMain: "More",
            LanguageSelection: "LanguageSelection",
            MatchTime: "MatchTime",
          },
        },
      },
    },
    MatchDetails: "MatchDetails",
    CompetitionDetails: "CompetitionDetails",
    TeamDetails: "TeamDetails",
  },
};

/** The id parameter each route cannot open without. */
const REQUIRED_ID: Record<string, string> = {
  MatchDetails: "matchId",
  CompetitionDetails: "competitionId",
  TeamDetails: "teamId",
  ArticleDetail: "articleId",
};

const MATCHES_TAB: LinkState = {
  routes: [{ name: "Varnock", state: { routes: [{ name: "Matches" }] } }],
};

function hasRequiredIds(state: LinkState | undefined): boolean {
  if (!state) return true;
  return state.routes.every((route) => {
    const idName = REQUIRED_ID[route.name];
    if (idName) {
      const value = (route.params as Record<string, unknown> | undefined)?.[idName];
      if (typeof value !== "string" || value.trim() === "") return false;
    }
    return hasRequiredIds(route.state as LinkState | undefined);
  });
}

/**
 * Turns a link into a navigation state. A link to an unknown route, or to a detail screen
 * without its id, opens the Matches tab instead.
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
) {
  const state = getStateFromPathDefault(path, options) as LinkState | undefined;
  if (!state || !hasRequiredIds(state)) return MATCHES_TAB;
  return state;
}
