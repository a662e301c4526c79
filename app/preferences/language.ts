import { getLocales } from "expo-localization";

import { saveString, StorageKey } from "../data/storage";
import { isLayoutRTL, setLayoutRTL } from "../platform/layoutDirection";
import { setPageLanguage } from "../platform/pageLanguage";
import { restartApp } from "../platform/restart";
import {
  deviceLanguageFor,
  isRightToLeftLanguage,
  isTranslationLocale,
  type LanguageCode,
} from "./languages";
import { definePreference, type Preference } from "./preference";

/** The language used until the user has picked one. */
export const deviceLanguage: LanguageCode = deviceLanguageFor(getLocales()[0]?.languageTag);

// The user's pick, null until one is stored; a stored text that is no language code is no pick.
// Private, so that every pick goes through `set` below and is stored with its direction.
const pick = definePreference<LanguageCode | null>({
  key: StorageKey.selectedLanguageCode,
  defaultValue: null,
  parse: (text) => (text !== null && isTranslationLocale(text) ? text : null),
  serialize: (code) => code ?? "",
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
  return pick.get() ?? deviceLanguage;
}

/** The language the user picked, or null while none is stored. */
export function storedLanguage(): LanguageCode | null {
  return pick.get();
}

/**
 * The app's language, owned here: the texts, the dates and the requests all read it. A pick is
 * stored with its writing direction ("isRTL"); one that changes the direction restarts the app
 * in it once both are written. A switch found at start-up shows from the next start.
 */
export const languagePreference: Preference<LanguageCode> = {
  key: pick.key,
  get: currentLanguage,
  isStored: () => pick.get() !== null,
  set(code) {
    const writes = Promise.allSettled([
      pick.set(code),
      saveString(StorageKey.isRTL, String(isRightToLeftLanguage(code))),
    ]);
    setPageLanguage(code);
    if (alignLayoutDirection(code)) {
      // Restarting before the pick is written would start again in the old language.
      return writes.then(() => restartApp());
    }
    return writes.then(() => undefined);
  },
  subscribe: pick.subscribe,
  use: () => pick.use() ?? deviceLanguage,
  async hydrate() {
    await pick.hydrate();
    setPageLanguage(currentLanguage());
    alignLayoutDirection(currentLanguage());
  },
};
