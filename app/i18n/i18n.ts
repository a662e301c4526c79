import { I18n, type TranslateOptions } from "i18n-js";

import { currentLanguage } from "../preferences/language";
import { ar } from "./ar";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { it } from "./it";
import { pt } from "./pt";
import type { TxKeyPath } from "./types";

const tables = { ar, en, "en-US": en, fr, es, it, pt };

/** The one translator of the app. Keys missing from the current table come from English. */
export const i18n = new I18n({}, { defaultLocale: "en-US", enableFallback: true });
// The tables are constants of the app: the translator reads them as they are. Handing them to
// it through its own storing would deep-copy all six at every start, a sizeable share of the
// start-up time on a slow phone.
i18n.translations = tables;

/**
 * The text of a key in the app's language (read from its owner at each call, never kept here),
 * with each "%{name}" replaced by its value.
 */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, { locale: currentLanguage(), ...options });
}
