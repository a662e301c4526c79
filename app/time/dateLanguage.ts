import dayjs from "dayjs";
import arabic from "dayjs/locale/ar";
import "dayjs/locale/es";
import "dayjs/locale/fr";
import "dayjs/locale/it";
import "dayjs/locale/pt";
import localizedFormat from "dayjs/plugin/localizedFormat";
import preParsePostFormat from "dayjs/plugin/preParsePostFormat";

import { i18n } from "../i18n";

dayjs.extend(localizedFormat);
// The Arabic locale data writes Arabic-Indic digits only through this plugin.
dayjs.extend(preParsePostFormat);

export type DateLanguage = "en" | "ar" | "es" | "pt" | "it" | "fr";

const namedLanguages: readonly string[] = ["ar", "es", "pt", "it", "fr"];

/** The language part of the translator's locale, such as "pt" for "pt-BR". */
export function translatorLanguage(): string {
  return i18n.locale.split("-")[0] ?? "";
}

/** The date language of a translator language: one of the five named ones, else English. */
export function dateLanguageFor(language: string): DateLanguage {
  return namedLanguages.includes(language) ? (language as DateLanguage) : "en";
}

let hasWesternArabicDigits = false;

/** From now on, dates with Arabic names are written with the digits 0 to 9. */
export function switchArabicToWesternDigits(): void {
  if (hasWesternArabicDigits) return;
  hasWesternArabicDigits = true;
  // Keeps the Arabic comma of the locale data; only the digits change.
  const westernArabic = Object.assign({}, arabic, {
    postformat: (text: string) => text.replace(/,/g, "،"),
  });
  dayjs.locale(westernArabic, undefined, true);
}

/** Sets the language that later date formatting writes its names in; unknown codes change nothing. */
export function setDateLanguage(language: string): void {
  dayjs.locale(language);
}

export { dayjs };
