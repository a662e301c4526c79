import { action, observable } from "mobx";

import { deviceLanguage, i18n } from "./i18n";
import type { LanguageCode } from "./languages";

export type LanguageSetting = {
  /** The language of the app's texts and of its requests. */
  code: LanguageCode;
  /** Whether the user picked it; until then it is the device's. */
  isStored: boolean;
};

// The one owner of the language, which every reader follows. Only languageSetting.ts writes
// it, so that a pick is always stored and its writing direction applied.
const setting = observable.box<LanguageSetting>(
  { code: deviceLanguage, isStored: false },
  { deep: false },
);

// Hooks subscribe here rather than to the observable: every text on screen is one of them.
const listeners = new Set<() => void>();

/** The translator takes the language with it; then every reader hears of the change. */
export const applyLanguage = action((next: LanguageSetting) => {
  i18n.locale = next.code;
  setting.set(next);
  for (const listener of listeners) listener();
});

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
