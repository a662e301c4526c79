export { en } from "./en";
export { isLanguageLoaded, loadLanguage, translate } from "./i18n";
// The language codes belong to the language preference; screens read them with the texts.
export {
  isRightToLeftLanguage,
  isTranslationLocale,
  languageCodes,
  type LanguageCode,
} from "../preferences/languages";
export type { LocalizedTranslations, Translations, TxKeyPath } from "./types";
export { useLanguage, useLocale, type LocaleController } from "./useLocale";
