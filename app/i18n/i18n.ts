import { currentLanguage } from "../preferences/language";
import type { LanguageCode } from "../preferences/languages";
import { loadLanguageTable, startingTables } from "./languageTables";
import { Translator, type TranslateOptions } from "./translator";
import type { TxKeyPath } from "./types";

export type { TranslateOptions } from "./translator";

// The tables are constants of the app: the translator reads them as they are, copying none.
/** The one translator of the app. Keys missing from the current table come from English. */
export const i18n = new Translator(startingTables, "en-US");

/** True once the translator holds the texts of `code`. */
export function isLanguageLoaded(code: LanguageCode): boolean {
  return code in i18n.translations;
}

/**
 * Gives the translator the texts of `code` when it lacks them. A table that cannot be fetched
 * leaves its keys to English, so the app still draws every text.
 */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (isLanguageLoaded(code)) return;
  const table = await loadLanguageTable(code).catch(() => null);
  if (table && !isLanguageLoaded(code)) i18n.store({ [code]: table });
}

/**
 * The text of a key in the app's language (read from its owner at each call, never kept here),
 * with each "%{name}" replaced by its value.
 */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, { locale: currentLanguage(), ...options });
}
