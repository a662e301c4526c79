import { languagePreference } from "../preferences/language";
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
    updateLocale: (code) => void languagePreference.set(code),
  };
}
