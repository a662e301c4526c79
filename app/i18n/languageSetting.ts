import { action, observable } from "mobx";

import { flushAnalytics } from "../analytics/sending";
import { loadString, saveString, StorageKey } from "../data/storage";
import { isLayoutRTL, setLayoutRTL } from "../platform/layoutDirection";
import { restartApp } from "../platform/restart";
import { deviceLanguage, i18n } from "./i18n";
import { isRightToLeftLanguage, isTranslationLocale, type LanguageCode } from "./languages";

type LanguageSetting = {
  /** The language of the app's texts and of its requests. */
  code: LanguageCode;
  /** Whether the user picked it; until then it is the device's. */
  isStored: boolean;
};

// The one owner of the language: every reader follows it, and only this module writes it.
const setting = observable.box<LanguageSetting>(
  { code: deviceLanguage, isStored: false },
  { deep: false },
);

// Counts the picks, so that one made while the stored code is being read wins over it.
let picks = 0;

// Hooks subscribe here rather than to the observable: every text on screen is one of them.
const listeners = new Set<() => void>();

const apply = action((next: LanguageSetting) => {
  i18n.locale = next.code;
  setting.set(next);
  for (const listener of listeners) listener();
});

/** True when the platform had to be switched, which shows only after a restart. */
function alignLayoutDirection(code: LanguageCode): boolean {
  const isRTL = isRightToLeftLanguage(code);
  if (isLayoutRTL() === isRTL) return false;
  setLayoutRTL(isRTL);
  return true;
}

/** The app's language: the user's pick, else the device's. Observer components follow it. */
export function currentLanguage(): LanguageCode {
  return setting.get().code;
}

/** The language the user picked, or null while none is stored. */
export function storedLanguage(): LanguageCode | null {
  const { code, isStored } = setting.get();
  return isStored ? code : null;
}

/** Calls `onChange` after each change of the language; gives the function that stops it. */
export function subscribeToLanguage(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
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
  apply({ code, isStored });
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
  apply({ code, isStored: true });
  if (alignLayoutDirection(code)) {
    // Restarting before the choice is written would start again in the old language, and
    // would drop the events of this moment, the language change's own among them.
    void writes.then(() => flushAnalytics()).then(() => restartApp());
  }
}
