import { useSyncExternalStore } from "react";

import { currentLanguage, subscribeToLanguage } from "./currentLanguage";
import { setLanguage } from "./languageSetting";
import { isRightToLeftLanguage, type LanguageCode } from "./languages";

export type LocaleController = {
  locale: LanguageCode;
  isRTL: boolean;
  updateLocale: (code: LanguageCode) => void;
};

/** The app's language; the component draws again whenever it changes. */
export function useLanguage(): LanguageCode {
  return useSyncExternalStore(subscribeToLanguage, currentLanguage);
}

/** The app's language with its direction, and the one way to change it. */
export function useLocale(): LocaleController {
  const locale = useLanguage();
  return { locale, isRTL: isRightToLeftLanguage(locale), updateLocale: setLanguage };
}
