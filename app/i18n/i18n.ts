import { getLocales } from "expo-localization";

import { ar } from "./ar";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { it } from "./it";
import { deviceLanguageFor, loadTimeLocaleFor } from "./languages";
import { pt } from "./pt";
import { Translator, type TranslateOptions } from "./translator";
import type { TxKeyPath } from "./types";

export type { TranslateOptions } from "./translator";

const tables = { ar, en, "en-US": en, fr, es, it, pt };

// The tables are constants of the app: the translator reads them as they are, copying none.
/** The one translator of the app. Keys missing from the current table come from English. */
export const i18n = new Translator(tables, "en-US");

const deviceLanguageTag = getLocales()[0]?.languageTag;

i18n.locale = loadTimeLocaleFor(deviceLanguageTag, Object.keys(tables));

/** The language used until the user has picked one. */
export const deviceLanguage = deviceLanguageFor(deviceLanguageTag);

/** The text of a key in the current language, with each "%{name}" replaced by its value. */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, options);
}
