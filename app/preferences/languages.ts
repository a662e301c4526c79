/** The languages the app speaks, by the code that is stored and sent to the server. */
export const languageCodes = ["en", "fr", "ar", "es", "it", "pt"] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** True for exactly the six language codes, written without a region and in lower case. */
export function isTranslationLocale(value: string): value is LanguageCode {
  return (languageCodes as readonly string[]).includes(value);
}

export function isRightToLeftLanguage(code: string): boolean {
  return code === "ar";
}

/**
 * The language a first start falls back to: the device's tag only when it is one of the codes
 * itself, so a regional tag such as "fr-FR" gives English.
 */
export function deviceLanguageFor(languageTag: string | undefined): LanguageCode {
  return languageTag !== undefined && isTranslationLocale(languageTag) ? languageTag : "en";
}
