import { ar } from "./ar";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { it as italian } from "./it";
import { pt } from "./pt";

function keysOf(table: object, prefix = ""): string[] {
  return Object.entries(table).flatMap(([name, value]: [string, unknown]) =>
    typeof value === "string" ? [`${prefix}${name}`] : keysOf(value as object, `${prefix}${name}.`),
  );
}

function textAt(table: object, key: string): unknown {
  return key
    .split(".")
    .reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], table);
}

const tables = { en, ar, fr, es, it: italian, pt };
const others = { ar, fr, es, it: italian, pt };

describe("translation tables", () => {
  it("the English table holds the 101 keys, each a non-empty text", () => {
    const keys = keysOf(en);
    expect(keys).toHaveLength(101);
    expect(keys.filter((key) => String(textAt(en, key)).trim() === "")).toEqual([]);
  });

  it.each(Object.entries(others))(
    "%s has exactly the English keys except the dark-mode label",
    (_, table) => {
      const expected = keysOf(en)
        .filter((key) => key !== "moreScreen.darkMode")
        .sort();
      expect(keysOf(table).sort()).toEqual(expected);
    },
  );

  it.each(Object.entries(others))(
    "%s translates its texts instead of keeping the English ones",
    (_, table) => {
      // Texts the design keeps as in English: short heads, "App", and the French tab label.
      const sharedWords = new Set(["+/-", "Pts", "App", "RESET APP", "Competitions"]);
      const untranslated = keysOf(table).filter((key) => {
        const text = textAt(table, key);
        return text === textAt(en, key) && !sharedWords.has(String(text));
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
    expect(Object.values(tables).map((table) => textAt(table, key))).toEqual(texts);
  });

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
