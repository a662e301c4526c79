import { languagePreference } from "../preferences/language";
import { isLanguageLoaded, loadLanguage } from "./i18n";
import { isRightToLeftLanguage, type LanguageCode } from "../preferences/languages";

export type LocaleController = {
  locale: LanguageCode;
  isRTL: boolean;
  updateLocale: (code: LanguageCode) => void;
};

/** The app's language; the component draws again whenever it changes. */
export function useLanguage(): LanguageCode {
  return languagePreference.use();
}

/** The app's language with its direction, and the one way to change it. */
export function useLocale(): LocaleController {
  const locale = useLanguage();
  return {
    locale,
    isRTL: isRightToLeftLanguage(locale),
    updateLocale: (code) => {
      // A table not yet fetched is awaited, so the pick never draws in English first.
      if (isLanguageLoaded(code)) void languagePreference.set(code);
      else void loadLanguage(code).then(() => languagePreference.set(code));
    },
  };
}
