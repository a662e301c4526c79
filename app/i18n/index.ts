import { isLayoutRTL } from "../platform/layoutDirection";

export { en } from "./en";
export { deviceLanguage, i18n, translate } from "./i18n";
export { currentLanguage, storedLanguage, subscribeToLanguage } from "./currentLanguage";
export { initLanguage, setLanguage } from "./languageSetting";
export {
  isRightToLeftLanguage,
  isTranslationLocale,
  languageCodes,
  type LanguageCode,
} from "./languages";
export type { LocalizedTranslations, Translations, TxKeyPath } from "./types";
export { useLanguage, useLocale, type LocaleController } from "./useLocale";

/** Whether the app is laid out right to left in this run; widgets mirror their layout by it. */
export const isRTL: boolean = isLayoutRTL();
