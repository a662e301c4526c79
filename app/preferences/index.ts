import { followedTeams } from "./followedTeams";
import { initGmtOffset } from "./gmtOffset";
import { hydrateHiddenCompetitions } from "./hiddenCompetitions";
import { hideScores, hideScoresScope, revealedMatches } from "./hideScores";
import { languagePreference } from "./language";
import { themePreference } from "./theme";

export { getGmtOffset, gmtOffsetPreference, useGmtOffset } from "./gmtOffset";
export { hiddenCompetitionsPreference } from "./hiddenCompetitions";
export {
  hideScores,
  hideScoresScope,
  MAX_REVEALED_MATCHES,
  revealedMatches,
  revealMatch,
  type HideScoresScope,
} from "./hideScores";
export {
  isScoreHidden,
  isTableHidden,
  SCORES_SHOWN,
  type MatchSides,
  type ScoreHidingRule,
} from "./scoreHiding";
export { currentLanguage, deviceLanguage, languagePreference, storedLanguage } from "./language";
export {
  isRightToLeftLanguage,
  isTranslationLocale,
  languageCodes,
  type LanguageCode,
} from "./languages";
export { booleanCodec, definePreference, jsonCodec, type Preference } from "./preference";
export { themePreference, type ThemeScheme } from "./theme";

/**
 * Reads every preference from storage, once per start, before the first screen draws. On a first
 * start kick-off times are shown in the device's own offset (`firstStartOffsetHours`), stored as
 * the choice, and an empty list of hidden competitions is stored. The followed teams and the
 * hidden-scores mode are read here too: "My teams" is there from the first draw, and no score
 * shows before the mode is known.
 */
export async function hydratePreferences(firstStartOffsetHours: number): Promise<void> {
  await Promise.all([
    languagePreference.hydrate(),
    initGmtOffset(firstStartOffsetHours),
    themePreference.hydrate(),
    hydrateHiddenCompetitions(),
    // Read before the first draw, so that "My teams" is there from the start and no score
    // shows before the hidden-scores mode is known.
    followedTeams.hydrate(),
    hideScores.hydrate(),
    hideScoresScope.hydrate(),
    revealedMatches.hydrate(),
  ]);
}
