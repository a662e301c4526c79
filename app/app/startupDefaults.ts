import { load, save, StorageKey } from "../data/storage";
import { initLanguage } from "../i18n";
import { followedTeams } from "../preferences/followedTeams";
import { hideScores, hideScoresScope, revealedMatches } from "../preferences/hideScores";
import { initGmtOffset } from "../time";

/** The device's offset from UTC in hours, east positive (UTC+5:30 gives 5.5). */
export function deviceOffsetHours(date: Date = new Date()): number {
  const hours = -date.getTimezoneOffset() / 60;
  return hours === 0 ? 0 : hours;
}

/** First start: no competition is hidden. A stored list, even an empty one, is kept. */
export async function ensureHiddenCompetitionsDefault(): Promise<void> {
  if ((await load(StorageKey.hiddenCompetitions)) === null) {
    await save(StorageKey.hiddenCompetitions, []);
  }
}

/**
 * Reads the user's language and time offset into their settings, once per start. On a first
 * start kick-off times are shown in the device's own offset, which is stored as the choice.
 * The followed teams are read here too, so that "My teams" is there from the first draw, and
 * the hidden-scores mode, so that no score shows before it is known.
 */
export async function loadUserSettings(date?: Date): Promise<void> {
  await Promise.all([
    initLanguage(),
    initGmtOffset(deviceOffsetHours(date)),
    followedTeams.hydrate(),
    hideScores.hydrate(),
    hideScoresScope.hydrate(),
    revealedMatches.hydrate(),
  ]);
}
