/** The languages the app is written in; answers that are kept per language keep only these. */
export const APP_LANGUAGES = ["en", "fr", "es", "it", "pt", "ar"] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** The app language a language code asks for ("pt-BR" is "pt"), or null for any other. */
export function appLanguageOf(lang: string | null): AppLanguage | null {
  const base = (lang ?? "").slice(0, 2).toLowerCase();
  return APP_LANGUAGES.find((code) => code === base) ?? null;
}
