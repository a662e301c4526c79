import type { LanguageCode } from "../preferences/languages";
import { en } from "./en";
import type { TranslationTable } from "./translator";

// A page downloads its script before it draws, so only English, the table every other one falls
// back to, is in it. Each other table is a chunk of its own, asked for when the app needs it: at
// start for the fan's language, on the language screen for the others.

/** The tables the translator holds from its creation. */
export const startingTables: Record<string, TranslationTable> = { en, "en-US": en };

const otherTables: Record<Exclude<LanguageCode, "en">, () => Promise<TranslationTable>> = {
  ar: () => import("./ar").then((table) => table.ar),
  es: () => import("./es").then((table) => table.es),
  fr: () => import("./fr").then((table) => table.fr),
  it: () => import("./it").then((table) => table.it),
  pt: () => import("./pt").then((table) => table.pt),
};

/** The table of a language, fetched the first time it is asked for. */
export function loadLanguageTable(code: LanguageCode): Promise<TranslationTable> {
  return code === "en" ? Promise.resolve(en) : otherTables[code]();
}
