import { flushAnalytics } from "../analytics/sending";
import { loadString, saveString, StorageKey } from "../data/storage";
import { isLayoutRTL, setLayoutRTL } from "../platform/layoutDirection";
import { setPageLanguage } from "../platform/pageLanguage";
import { restartApp } from "../platform/restart";
import { applyLanguage } from "./currentLanguage";
import { deviceLanguage } from "./i18n";
import { isRightToLeftLanguage, isTranslationLocale, type LanguageCode } from "./languages";

// Counts the picks, so that one made while the stored code is being read wins over it.
let picks = 0;

/** True when the platform had to be switched, which shows only after a restart. */
function alignLayoutDirection(code: LanguageCode): boolean {
  const isRTL = isRightToLeftLanguage(code);
  if (isLayoutRTL() === isRTL) return false;
  setLayoutRTL(isRTL);
  return true;
}

/**
 * Reads the stored pick once at start-up; nothing stored, or a text that is no language code,
 * gives the device's language. A switch of writing direction shows from the next start.
 */
export async function initLanguage(): Promise<void> {
  const picksBefore = picks;
  const stored = await loadString(StorageKey.selectedLanguageCode);
  if (picks !== picksBefore) return;
  const isStored = stored !== null && isTranslationLocale(stored);
  const code = isStored ? stored : deviceLanguage;
  applyLanguage({ code, isStored });
  setPageLanguage(code);
  alignLayoutDirection(code);
}

/**
 * The user's pick: stored, applied to every text from now on, and, when it changes the writing
 * direction, followed by a restart of the app in the new direction.
 */
export function setLanguage(code: LanguageCode): void {
  picks += 1;
  const isCodeRTL = isRightToLeftLanguage(code);
  const writes = Promise.allSettled([
    saveString(StorageKey.selectedLanguageCode, code),
    saveString(StorageKey.isRTL, String(isCodeRTL)),
  ]);
  applyLanguage({ code, isStored: true });
  setPageLanguage(code);
  if (alignLayoutDirection(code)) {
    // Restarting before the choice is written would start again in the old language, and
    // would drop the events of this moment, the language change's own among them.
    void writes.then(() => flushAnalytics()).then(() => restartApp());
  }
}
