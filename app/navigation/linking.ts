import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import { isLinkId } from "./linkIds";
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
        // A link into the settings (the browser's address after the restart into another
        // writing direction) keeps the More screen under it, so that back leads there.
        More: {
          initialRouteName: "MoreMain",
          screens: {
            MoreMain: "More",
            LanguageSelection: "LanguageSelection",
            MatchTime: "MatchTime",
            MyTeams: "MyTeams",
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
      if (!isLinkId(value)) return false;
    }
    return hasRequiredIds(route.state as LinkState | undefined);
  });
}

function readPath(
  path: string,
  options: Parameters<typeof getStateFromPathDefault>[1],
): LinkState | undefined {
  try {
    return getStateFromPathDefault(path, options) as LinkState | undefined;
  } catch {
    // A malformed escape ("%E0%A4%A") cannot be decoded.
    return undefined;
  }
}

/** No id the server gives is this long, so a longer link is not read at all. */
const MAX_LINK_LENGTH = 2048;

/**
 * Turns a link into a navigation state. A link to an unknown route, or to a detail screen
 * without an id of the server's shape, opens the Matches tab instead.
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
) {
  if (path.length > MAX_LINK_LENGTH) return MATCHES_TAB;
  const state = readPath(path, options);
  if (!state || !hasRequiredIds(state)) return MATCHES_TAB;
  return state;
}
