/*
 * Compares the translation tables with the English one, which sets the keys and placeholders the
 * others must have. Nested tables are flattened to dotted keys, and each check gathers the keys
 * that break its rule, so a failure names them all at once. Some checks read the tables the
 * translator holds, others the imported ones. The last two pin chosen texts word for word.
 */
import { ar } from "./ar";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { i18n } from "./i18n";
import { it as italian } from "./it";
import { languageCodes } from "../preferences/languages";
import { pt } from "./pt";

/**
 * Walks the table depth first and joins the names on the way: `{ tabNavigator: { moreTab: "More" }
 * }` gives `["tabNavigator.moreTab"]`. A null counts as a leaf, so its key is still listed and the
 * text check can report it; an empty group gives no key.
 */
function keysOf(table: object, prefix = ""): string[] {
  return Object.entries(table).flatMap(([name, value]: [string, unknown]) =>
    typeof value === "object" && value !== null
      ? keysOf(value, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

/**
 * Follows a dotted key from `keysOf` back down the table. A step that is missing gives undefined
 * instead of throwing, so a key that one table lacks can still be compared.
 */
function textAt(table: object, key: string): unknown {
  return key
    .split(".")
    .reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], table);
}

/**
 * Sorted, because a translation may put its placeholders in another order than English. Repeats
 * are kept, so the number of uses counts too: "Bonjour %{name}, %{name} !" gives `["name",
 * "name"]`, which does not match a text that uses the name once.
 */
function placeholdersOf(text: unknown): string[] {
  return [...String(text).matchAll(/%\{(\w+)\}/g)].map((match) => match[1] ?? "").sort();
}

/**
 * The order matters: the expected texts further down are listed as English, Arabic, French,
 * Spanish, Italian, Portuguese.
 */
const tables = { en, ar, fr, es, it: italian, pt };
const others = { ar, fr, es, it: italian, pt };
// Every table the translator switches to, under the codes it is switched by.
const registered = Object.entries(i18n.translations as Record<string, object>);
const englishKeys = keysOf(en);
// The one key the other tables leave to English on purpose.
const ENGLISH_ONLY = ["moreScreen.darkMode"];

describe("translation tables", () => {
  it("give the translator a table for every language the app offers", () => {
    expect(languageCodes.filter((code) => !(code in i18n.translations))).toEqual([]);
  });

  // Codes starting with "en" are left out because they hold the dark-mode label, which this check
  // expects to be missing.
  it.each(registered.filter(([code]) => !code.startsWith("en")))(
    "%s misses no English key but the dark-mode label, and has none that English lacks",
    (_, table) => {
      const keys = keysOf(table);
      // Both lists are compared exactly, so a table that gains its own dark-mode label fails here
      // until `ENGLISH_ONLY` changes with it.
      expect({
        missing: englishKeys.filter((key) => !keys.includes(key)),
        unknown: keys.filter((key) => !englishKeys.includes(key)),
      }).toEqual({ missing: ENGLISH_ONLY, unknown: [] });
    },
  );

  it.each(registered)(
    "%s has a text for every key, with the placeholders of the English one",
    (_, table) => {
      const faults = keysOf(table).filter((key) => {
        const text = textAt(table, key);
        // A text of spaces alone counts as missing, since it would be drawn as a blank.
        if (typeof text !== "string" || text.trim() === "") return true;
        return placeholdersOf(text).join() !== placeholdersOf(textAt(en, key)).join();
      });
      expect(faults).toEqual([]);
    },
  );

  it.each(Object.entries(others))(
    "%s translates its texts instead of keeping the English ones",
    (_, table) => {
      // Texts the design keeps as in English: short heads, "App", the French tab label and the
      // app's name.
      const sharedWords = new Set(["+/-", "Pts", "App", "RESET APP", "Competitions", "Quillet"]);
      // Punctuation around placeholders has no word to translate.
      const hasWords = (text: unknown) => /\p{L}/u.test(String(text).replace(/%\{\w+\}/g, ""));
      // A key is reported only when its text equals the English one, is not a shared word and
      // still has a letter once its placeholders are removed. "+/-" would pass on the last ground
      // alone, while "Pts" needs its place in the list.
      const untranslated = keysOf(table).filter((key) => {
        const text = textAt(table, key);
        return text === textAt(en, key) && !sharedWords.has(String(text)) && hasWords(text);
      });
      expect(untranslated).toEqual([]);
    },
  );

  it.each([
    [
      "tabNavigator.matchesTab",
      ["Matches", "المباريات", "Matchs", "Partidos", "Partite", "Partidas"],
    ],
    ["tabNavigator.newsTab", ["News", "الأخبار", "Actualités", "Noticias", "Notizie", "Notícias"]],
    [
      "tabNavigator.competitions",
      ["Competitions", "المسابقات", "Competitions", "competiciones", "concorsi", "Competições"],
    ],
    ["tabNavigator.moreTab", ["More", "المزيد", "Plus", "Más", "Altro", "Mais"]],
    ["matchesScreen.live", ["Live", "مباشر", "Direct", "En vivo", "In diretta", "Ao Vivo"]],
    ["matchesScreen.dateSelector.today", ["Today", "اليوم", "Aujourd'hui", "Hoy", "Oggi", "Hoje"]],
    ["matchesScreen.dateSelector.yesterday", ["Yesterday", "أمس", "Hier", "Ayer", "Ieri", "Ontem"]],
    [
      "matchesScreen.dateSelector.tomorrow",
      ["Tomorrow", "غدًا", "Demain", "Mañana", "Domani", "Amanhã"],
    ],
    [
      "matchesScreen.noMatches",
      [
        "There are no matches for today.",
        "لا توجد مباريات اليوم.",
        "Il n'y a pas de matchs aujourd'hui.",
        "No hay partidos para hoy.",
        "Non ci sono partite per oggi.",
        "Não há partidas para hoje.",
      ],
    ],
    [
      "competitionDetailsScreen.standings.team",
      ["Team", "الفريق", "Équipe", "Equipo", "Squadra", "Equipe"],
    ],
    ["competitionDetailsScreen.standings.playedMatches", ["P", "ل", "J", "J", "G", "J"]],
    ["competitionDetailsScreen.standings.winMatches", ["W", "ف", "V", "G", "V", "V"]],
    ["competitionDetailsScreen.standings.loseMatches", ["L", "خ", "D", "P", "S", "D"]],
    ["competitionDetailsScreen.standings.drawMatches", ["D", "ت", "N", "E", "P", "E"]],
    [
      "competitionDetailsScreen.standings.goals",
      ["Goals", "الأهداف", "Buts", "Goles", "Gol", "Gols"],
    ],
    ["competitionDetailsScreen.standings.diff", ["+/-", "+/-", "+/-", "+/-", "+/-", "+/-"]],
    ["competitionDetailsScreen.standings.points", ["Pts", "نقاط", "Pts", "Pts", "Pts", "Pts"]],
    [
      "matchDetailsScreen.details.firstHalf",
      [
        "First Half",
        "الشوط الأول",
        "Première mi-temps",
        "Primer Tiempo",
        "Primo Tempo",
        "Primeiro Tempo",
      ],
    ],
    [
      "matchDetailsScreen.details.halfTime",
      ["Half Time", "نهاية الشوط الأول", "Mi-temps", "Medio Tiempo", "Intervallo", "Intervalo"],
    ],
    [
      "matchDetailsScreen.details.secondHalf",
      [
        "Second Half",
        "الشوط الثاني",
        "Deuxième mi-temps",
        "Segundo Tiempo",
        "Secondo Tempo",
        "Segundo Tempo",
      ],
    ],
    [
      "matchDetailsScreen.details.postponed",
      ["Postponed", "مؤجل", "Reporté", "Pospuesto", "Posticipato", "Adiadas"],
    ],
    [
      "errorScreen.reset",
      [
        "RESET APP",
        "إعادة تشغيل التطبيق",
        "RÉINITIALISER APP",
        "REINICIAR APP",
        "RESET APP",
        "REINICIAR APP",
      ],
    ],
    ["moreScreen.app", ["App", "التطبيق", "Appli", "App", "App", "App"]],
  ])("%s reads as designed in every language", (key, texts) => {
    // `Object.values` keeps the order in which `tables` was written, so each text is compared with
    // the language at the same position.
    expect(Object.values(tables).map((table) => textAt(table, key))).toEqual(texts);
  });

  // These wordings are held letter for letter, so an edit to one of them in the English table has
  // to be made here too.
  it.each([
    ["competitionsScreen.noData", "Thee is no competition"],
    ["competitionDetailsScreen.noData", "Thee is no data for this competition"],
    ["competitionsScreen.favoriteCompetitions", "Favorite Championships"],
    ["matchDetailsScreen.details.tvInfos", "Channels:"],
    ["matchDetailsScreen.stats.corners", "Corners Taken"],
  ])("English %s reads %p", (key, text) => {
    expect(textAt(en, key)).toBe(text);
  });
});
