import { currentLanguage } from "../preferences/language";
import { ar } from "./ar";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { it } from "./it";
import { pt } from "./pt";
import { Translator, type TranslateOptions } from "./translator";
import type { TxKeyPath } from "./types";

export type { TranslateOptions } from "./translator";

const tables = { ar, en, "en-US": en, fr, es, it, pt };

// The tables are constants of the app: the translator reads them as they are, copying none.
/** The one translator of the app. Keys missing from the current table come from English. */
export const i18n = new Translator(tables, "en-US");

/**
 * The text of a key in the app's language (read from its owner at each call, never kept here),
 * with each "%{name}" replaced by its value.
 */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, { locale: currentLanguage(), ...options });
}
