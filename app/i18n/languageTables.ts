import type { LanguageCode } from "../preferences/languages";
import { ar } from "./ar";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { it } from "./it";
import { pt } from "./pt";
import type { TranslationTable } from "./translator";

// On a device every table ships in the bundle, read from its own storage: all are there at once.
// The browser's twin loads the tables other than English when the app first needs them.

/** The tables the translator holds from its creation. */
export const startingTables: Record<string, TranslationTable> = {
  ar,
  en,
  "en-US": en,
  fr,
  es,
  it,
  pt,
};

/** The table of a language. */
export function loadLanguageTable(code: LanguageCode): Promise<TranslationTable> {
  return Promise.resolve(startingTables[code] ?? en);
}
