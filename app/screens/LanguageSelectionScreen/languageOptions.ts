import type { LanguageCode } from "../../i18n";

export type LanguageOption = { code: LanguageCode; name: string };

/** The languages on offer, each named the same way whatever language the app speaks. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: "fr", name: "Français" },
  { code: "en", name: "English" },
  { code: "ar", name: "Arabic" },
  { code: "es", name: "Spanish" },
  { code: "pt", name: "Portuguese" },
  { code: "it", name: "Italian" },
];

const FALLBACK_NAME = "English";

/** The name to mark for the app's current language code. */
export function languageNameOf(code: string): string {
  return LANGUAGE_OPTIONS.find((option) => option.code === code)?.name ?? FALLBACK_NAME;
}
