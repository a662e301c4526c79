/**
 * The twelve competitions the demo carries, with what the data files do not
 * say: the time zone their kick-off times are written in, how their names read
 * in the app's languages, and the table zones worth marking.
 */

export type NameRegion = "en" | "es" | "fr" | "it" | "de" | "pt" | "nl" | "ar";

/**
 * Ranks are 1-based and both ends are included, so from 16 to 16 marks a single row. The table
 * code takes the first zone in list order that holds the rank, so where zones overlap the earlier
 * one wins. The label also produces the row's rankId ("Champions League" becomes
 * "champions-league"), so rewording a label changes that id too.
 */
export type TableZone = { from: number; to: number; label: string };

/**
 * A new entry needs more than this record: its result file must exist, and its id needs a line in
 * LEAGUE_COUNTRY in season.ts. Without that line, clubs first met there with no country code after
 * their name get the country key "EUR".
 */
export type CompetitionMeta = {
  /**
   * Begins the id of each of the competition's matches, as in "en.1-aston-villa-fc-everton-fc",
   * and keys matchesByCompetition. Changing it changes those match ids, and with them the stoppage
   * minutes, which are derived from a hash of the match id.
   */
  id: string;
  /**
   * Joined to DATA_DIR by loadMatchFile. A missing or malformed file throws, and buildSeason does
   * not catch it, so one bad file stops the whole season from being built.
   */
  file: string;
  /**
   * Applied to the date after the season shift, so the daylight-saving rules are those of the
   * shifted day. 17:30 in London on 14 September 2024 becomes 16:30 UTC. Matches are indexed by
   * UTC day, so a wrong zone can also put a late match on another day's list.
   */
  timeZone: string;
  /**
   * Keys must be two-letter lower-case codes, because localised cuts the requested language down
   * to that form: a "pt-BR" key would not be found. A language without a key, such as German, gets
   * the English text.
   */
  names: Record<string, string>;
  /**
   * Keyed like names. A team's countryKey does not come from here but from the code after its name
   * or from LEAGUE_COUNTRY.
   */
  countries: Record<string, string>;
  /**
   * Not a key into names: "de" and "nl" are used here although no entry has a name under those
   * codes.
   */
  nameRegion: NameRegion;
  /**
   * Marks rows only while the competition has one undivided table, since computeStandings builds
   * group tables with zones switched off. An empty list leaves rankStatus and rankId null.
   */
  zones: TableZone[];
  /** Stage of the round text whose matches count for the table; null = every match. */
  tableStage: string | null;
  /** Stages after which the table splits into groups that carry their points over. */
  groupStages: string[];
};

/**
 * Both English divisions refer to this same object, so changing it at run time would alter both.
 */
const ENGLAND = {
  en: "England",
  fr: "Angleterre",
  ar: "إنجلترا",
  es: "Inglaterra",
  it: "Inghilterra",
  pt: "Inglaterra",
};

/**
 * Covers ranks 1 to 6, not just four. Five leagues spread it in front of their relegation zones,
 * which start at rank 16 or 18 and so do not overlap it.
 */
const topFour: TableZone[] = [
  { from: 1, to: 4, label: "Champions League" },
  { from: 5, to: 6, label: "Europa League" },
];

/**
 * Order matters: the first competition to mention a club fixes its stored name and country key and
 * heads its competitionIds, so the cup stays last. The tableStage and groupStages texts must equal
 * the part of the round before the comma: "Regular, Matchday 4" counts for the "Regular" table,
 * while a round with another prefix is left out. The order of groupStages is also the order in
 * which the group tables are returned.
 */
export const COMPETITIONS: readonly CompetitionMeta[] = [
  {
    id: "en.1",
    file: "en.1.json",
    timeZone: "Europe/London",
    names: {
      en: "Premier League",
      fr: "Premier League",
      ar: "الدوري الإنجليزي الممتاز",
      es: "Premier League",
      it: "Premier League",
      pt: "Premier League",
    },
    countries: ENGLAND,
    nameRegion: "en",
    zones: [...topFour, { from: 18, to: 20, label: "Relegation" }],
    tableStage: null,
    groupStages: [],
  },
  {
    id: "en.2",
    file: "en.2.json",
    timeZone: "Europe/London",
    names: {
      en: "Championship",
      fr: "Championship",
      ar: "دوري البطولة الإنجليزية",
      es: "Championship",
      it: "Championship",
      pt: "Championship",
    },
    countries: ENGLAND,
    nameRegion: "en",
    zones: [
      { from: 1, to: 2, label: "Promotion" },
      { from: 3, to: 6, label: "Promotion play-offs" },
      { from: 22, to: 24, label: "Relegation" },
    ],
    tableStage: "Regular",
    groupStages: [],
  },
  {
    id: "es.1",
    file: "es.1.json",
    timeZone: "Europe/Madrid",
    names: {
      en: "Primera División",
      fr: "Liga espagnole",
      ar: "الدوري الإسباني",
      es: "Primera División",
      it: "Liga spagnola",
      pt: "Liga espanhola",
    },
    countries: {
      en: "Spain",
      fr: "Espagne",
      ar: "إسبانيا",
      es: "España",
      it: "Spagna",
      pt: "Espanha",
    },
    nameRegion: "es",
    zones: [...topFour, { from: 18, to: 20, label: "Relegation" }],
    tableStage: null,
    groupStages: [],
  },
  {
    id: "de.1",
    file: "de.1.json",
    timeZone: "Europe/Berlin",
    names: {
      en: "Bundesliga",
      fr: "Bundesliga",
      ar: "الدوري الألماني",
      es: "Bundesliga",
      it: "Bundesliga",
      pt: "Bundesliga",
    },
    countries: {
      en: "Germany",
      fr: "Allemagne",
      ar: "ألمانيا",
      es: "Alemania",
      it: "Germania",
      pt: "Alemanha",
    },
    nameRegion: "de",
    zones: [
      ...topFour,
      { from: 16, to: 16, label: "Relegation play-off" },
      { from: 17, to: 18, label: "Relegation" },
    ],
    tableStage: null,
    groupStages: [],
  },
  {
    id: "fr.1",
    file: "fr.1.json",
    timeZone: "Europe/Paris",
    names: {
      en: "Ligue 1",
      fr: "Ligue 1",
      ar: "الدوري الفرنسي",
      es: "Ligue 1",
      it: "Ligue 1",
      pt: "Ligue 1",
    },
    countries: {
      en: "France",
      fr: "France",
      ar: "فرنسا",
      es: "Francia",
      it: "Francia",
      pt: "França",
    },
    nameRegion: "fr",
    zones: [
      ...topFour,
      { from: 16, to: 16, label: "Relegation play-off" },
      { from: 17, to: 18, label: "Relegation" },
    ],
    tableStage: null,
    groupStages: [],
  },
  {
    id: "it.1",
    file: "it.1.json",
    timeZone: "Europe/Rome",
    names: {
      en: "Serie A",
      fr: "Serie A",
      ar: "الدوري الإيطالي",
      es: "Serie A",
      it: "Serie A",
      pt: "Serie A",
    },
    countries: {
      en: "Italy",
      fr: "Italie",
      ar: "إيطاليا",
      es: "Italia",
      it: "Italia",
      pt: "Itália",
    },
    nameRegion: "it",
    zones: [...topFour, { from: 18, to: 20, label: "Relegation" }],
    tableStage: null,
    groupStages: [],
  },
  {
    id: "pt.1",
    file: "pt.1.json",
    timeZone: "Europe/Lisbon",
    names: {
      en: "Primeira Liga",
      fr: "Liga portugaise",
      ar: "الدوري البرتغالي",
      es: "Liga portuguesa",
      it: "Liga portoghese",
      pt: "Primeira Liga",
    },
    countries: {
      en: "Portugal",
      fr: "Portugal",
      ar: "البرتغال",
      es: "Portugal",
      it: "Portogallo",
      pt: "Portugal",
    },
    nameRegion: "pt",
    zones: [
      { from: 1, to: 2, label: "Champions League" },
      { from: 17, to: 18, label: "Relegation" },
    ],
    tableStage: null,
    groupStages: [],
  },
  {
    id: "nl.1",
    file: "nl.1.json",
    timeZone: "Europe/Amsterdam",
    names: {
      en: "Eredivisie",
      fr: "Eredivisie",
      ar: "الدوري الهولندي",
      es: "Eredivisie",
      it: "Eredivisie",
      pt: "Eredivisie",
    },
    countries: {
      en: "Netherlands",
      fr: "Pays-Bas",
      ar: "هولندا",
      es: "Países Bajos",
      it: "Paesi Bassi",
      pt: "Países Baixos",
    },
    nameRegion: "nl",
    zones: [
      { from: 1, to: 2, label: "Champions League" },
      { from: 17, to: 18, label: "Relegation" },
    ],
    tableStage: null,
    groupStages: [],
  },
  {
    id: "ma.1",
    file: "ma.1.json",
    timeZone: "Africa/Casablanca",
    names: {
      en: "Botola Pro 1",
      fr: "Botola Pro 1",
      ar: "البطولة الاحترافية",
      es: "Botola Pro 1",
      it: "Botola Pro 1",
      pt: "Botola Pro 1",
    },
    countries: {
      en: "Morocco",
      fr: "Maroc",
      ar: "المغرب",
      es: "Marruecos",
      it: "Marocco",
      pt: "Marrocos",
    },
    nameRegion: "ar",
    zones: [
      { from: 1, to: 2, label: "CAF Champions League" },
      { from: 15, to: 16, label: "Relegation" },
    ],
    tableStage: null,
    groupStages: [],
  },
  {
    id: "dz.1",
    file: "dz.1.json",
    timeZone: "Africa/Algiers",
    names: {
      en: "Ligue 1 Algeria",
      fr: "Ligue 1 Algérie",
      ar: "الرابطة المحترفة الأولى",
      es: "Ligue 1 de Argelia",
      it: "Ligue 1 algerina",
      pt: "Ligue 1 da Argélia",
    },
    countries: {
      en: "Algeria",
      fr: "Algérie",
      ar: "الجزائر",
      es: "Argelia",
      it: "Algeria",
      pt: "Argélia",
    },
    nameRegion: "ar",
    zones: [
      { from: 1, to: 2, label: "CAF Champions League" },
      { from: 15, to: 16, label: "Relegation" },
    ],
    tableStage: null,
    groupStages: [],
  },
  {
    id: "eg.1",
    file: "eg.1.json",
    timeZone: "Africa/Cairo",
    names: {
      en: "Egyptian Premier League",
      fr: "Championnat d'Égypte",
      ar: "الدوري المصري الممتاز",
      es: "Liga de Egipto",
      it: "Campionato egiziano",
      pt: "Liga egípcia",
    },
    countries: { en: "Egypt", fr: "Égypte", ar: "مصر", es: "Egipto", it: "Egitto", pt: "Egito" },
    nameRegion: "ar",
    zones: [],
    tableStage: null,
    groupStages: ["Championship", "Relegation"],
  },
  {
    id: "uefa.cl",
    file: "uefa.cl.json",
    // The data writes Champions League kick-offs in Central European time.
    timeZone: "Europe/Paris",
    names: {
      en: "Champions League",
      fr: "Ligue des champions",
      ar: "دوري أبطال أوروبا",
      es: "Liga de Campeones",
      it: "Champions League",
      pt: "Liga dos Campeões",
    },
    countries: {
      en: "Europe",
      fr: "Europe",
      ar: "أوروبا",
      es: "Europa",
      it: "Europa",
      pt: "Europa",
    },
    nameRegion: "en",
    zones: [
      { from: 1, to: 8, label: "Round of 16" },
      { from: 9, to: 24, label: "Knockout play-offs" },
    ],
    tableStage: "League",
    groupStages: [],
  },
];

/** Picks the text for a language code such as "fr" or "pt-BR", English when missing. */
export function localised(texts: Record<string, string>, lang: string | null): string {
  // Null means English. "pt-BR" and "PT" both become "pt", while a three-letter code is cut as
  // well, so "fil" is looked up as "fi".
  const code = (lang ?? "en").slice(0, 2).toLowerCase();
  return texts[code] ?? texts.en ?? "";
}
