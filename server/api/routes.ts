/** Which handler answers which API path. */
import type { ApiEndpoint } from "../http/faults";
import type { NewsArticle } from "../made-up/news";
import type { ApiAnswer, ApiRequest } from "./answer";
import { competitionDetails, competitionsList } from "./competitions";
import { featureFlags } from "./feature-flags";
import { dayMatches, liveMatches } from "./feed";
import { matchDetails } from "./match-details";
import { newsArticles } from "./news";
import { teamDetails } from "./team-details";

export type ApiServices = { flagsFile: string; articlesAt: (now: number) => NewsArticle[] };

/**
 * Some handlers may answer later, so a caller has to await the result or handle both forms. The
 * switch has no default: under strict null checks, a new ApiEndpoint without a case fails to
 * compile because the function could end without returning.
 */
export function answerFor(
  endpoint: ApiEndpoint,
  request: ApiRequest,
  services: ApiServices,
): ApiAnswer | Promise<ApiAnswer> {
  switch (endpoint) {
    case "matches":
      return dayMatches(request);
    case "matches/live":
      return liveMatches(request);
    case "matches/details":
      return matchDetails(request);
    case "competitions":
      return competitionsList(request);
    case "competitions/details":
      return competitionDetails(request);
    case "matches/team":
      return teamDetails(request);
    case "news/articles":
      return newsArticles(request, services.articlesAt);
    case "ad-feature-flags":
      return featureFlags(services.flagsFile);
  }
}

/** A language code such as "fr" or "pt-BR"; anything else is refused. */
export function isLanguageCode(text: string): boolean {
  // Checks the shape, not whether the language exists: "fr", "FR", "xx" and "pt-BR" pass, while
  // "fra", "pt_BR" and an empty text fail. The anchors make the whole text count, so "<b>" cannot
  // slip in beside a valid code.
  return /^[A-Za-z]{2}(-[A-Za-z]{2})?$/.test(text);
}
