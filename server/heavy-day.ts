/**
 * A heavy day for the benchmarks: on one chosen date the matches answer holds 60
 * competitions of 10 matches each, a mix of fixtures, finished, live and postponed
 * matches between real clubs (so every team has a logo). Every other request, and
 * every other day, gets the normal answer. The same date gives the same answer on
 * every run, whatever the clock says.
 *
 * With a heavy day the server also serves the benchmark pages under /bench/.
 */
import { join } from "node:path";
import type { ApiAnswer } from "./api/answer";
import { linksFor, type Links } from "./api/links";
import type { CompetitionRecord, MatchRecord } from "./api/records";
import { echoed } from "./api/answer";
import { isLanguageCode } from "./api/routes";
import type { Catalog } from "./catalog";
import { heavyMatchDetails } from "./heavy-day-details";
import { appLanguageOf } from "./languages";
import { rngFor, type Rng } from "./made-up/random";
import { localised } from "./season/competitions";
import type { MatchPeriod, MatchStatus } from "./season/match-clock";

export const HEAVY_DAY_COMPETITIONS = 60;
export const HEAVY_DAY_MATCHES_PER_COMPETITION = 10;
export const DEFAULT_BENCH_PAGES_DIR = join(__dirname, "..", "bench", "floor");

const GROUPS = ["A", "B", "C", "D", "E", "F"];

type MatchState = Pick<MatchRecord, "status" | "period" | "matchTime" | "goals" | "time">;

function goals(rng: Rng): { home: number; away: number } {
  return { home: rng.int(0, 4), away: rng.int(0, 3) };
}

const clock = (hour: number, minute: number) =>
  `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;

// Weighted like a busy Saturday afternoon: most matches over or to come, a good share live.
function stateOf(rng: Rng): MatchState {
  const roll = rng.next();
  const status: MatchStatus =
    roll < 0.35 ? "PLAYED" : roll < 0.6 ? "PLAYING" : roll < 0.95 ? "FIXTURE" : "POSTPONED";
  switch (status) {
    case "PLAYED":
      return {
        status,
        period: "FULLTIME",
        matchTime: 90,
        goals: goals(rng),
        time: clock(rng.int(10, 13), rng.pick([0, 15, 30, 45])),
      };
    case "PLAYING": {
      const period = rng.pick<MatchPeriod>([
        "FIRST_HALF",
        "FIRST_HALF",
        "HALF_TIME",
        "SECOND_HALF",
        "SECOND_HALF",
      ]);
      const matchTime =
        period === "HALF_TIME" ? 45 : period === "FIRST_HALF" ? rng.int(1, 48) : rng.int(46, 95);
      return {
        status,
        period,
        matchTime,
        goals: goals(rng),
        time: clock(14, rng.pick([0, 15, 30])),
      };
    }
    default:
      return {
        status,
        period: "NOT_STARTED",
        matchTime: null,
        goals: { home: null, away: null },
        time: clock(rng.int(16, 21), rng.pick([0, 30, 45])),
      };
  }
}

/** The heavy day's competitions, as the matches endpoint answers them. */
export function heavyDayCompetitions(
  catalog: Catalog,
  date: string,
  lang: string | null,
  links: Links,
): CompetitionRecord[] {
  const { season } = catalog;
  const rng = rngFor("heavy-day", date);
  const teams = rng.shuffle([...season.teams.values()].sort((a, b) => a.id.localeCompare(b.id)));
  const teamAt = (slot: number) => {
    const team = teams[slot % teams.length];
    if (!team) throw new Error("the season has no teams");
    return { id: team.id, name: team.name, logo: links.team(team.id) };
  };
  const metas = season.competitions;
  return Array.from({ length: HEAVY_DAY_COMPETITIONS }, (_, c) => {
    const meta = metas[c % metas.length];
    if (!meta) throw new Error("the season has no competitions");
    const group = GROUPS[Math.floor(c / metas.length)] ?? String(c);
    const first = c * HEAVY_DAY_MATCHES_PER_COMPETITION * 2;
    return {
      id: `heavy-${c + 1}`,
      name: `${localised(meta.names, lang)} ${group}`,
      country: localised(meta.countries, lang),
      logo: links.competition(meta.id),
      matches: Array.from({ length: HEAVY_DAY_MATCHES_PER_COMPETITION }, (_, m) => ({
        match_id: `heavy-${date}-${c + 1}-${m + 1}`,
        home_team: teamAt(first + 2 * m),
        away_team: teamAt(first + 2 * m + 1),
        date,
        ...stateOf(rng),
      })),
    };
  });
}

export type HeavyDayOptions = {
  date: string;
  catalog: Catalog;
  /** The server's clock; the details of a heavy-day match borrow a match finished by then. */
  now?: () => number;
};

/** A request as the heavy day reads it: the path without its query, the query, the own origin. */
export type HeavyDayRequest = { path: string; query: URLSearchParams; origin: string };

/**
 * Answers the requests that the heavy day changes and gives back null for all
 * others, which the normal routes then answer. Only the app's own languages
 * make answers of their own: any other code is answered, and kept, as English.
 */
export function heavyDayAnswers(
  options: HeavyDayOptions,
): (request: HeavyDayRequest) => ApiAnswer | null {
  const answers = new Map<string, CompetitionRecord[]>();
  const competitionsFor = (origin: string, lang: string | null): CompetitionRecord[] => {
    const key = `${origin} ${lang ?? ""}`;
    let competitions = answers.get(key);
    if (!competitions) {
      competitions = heavyDayCompetitions(options.catalog, options.date, lang, linksFor(origin));
      if (answers.size >= 16) answers.clear();
      answers.set(key, competitions);
    }
    return competitions;
  };
  return ({ path, query, origin }) => {
    const asked = query.get("lang");
    if (asked !== null && !isLanguageCode(asked)) return null;
    const lang = appLanguageOf(asked);
    const endpoint = path.replace(/\/$/, "");
    const detailsId = query.get("id") ?? "";
    if (endpoint === "/api/matches/details" && detailsId.startsWith(`heavy-${options.date}-`)) {
      const details = heavyMatchDetails({
        catalog: options.catalog,
        competitions: competitionsFor(origin, lang),
        date: options.date,
        id: detailsId,
        lang,
        links: linksFor(origin),
        now: options.now?.() ?? Date.now(),
      });
      return details
        ? { status: 200, body: details }
        : { status: 404, body: { error: `no match with id "${echoed(detailsId)}"` } };
    }
    if (endpoint !== "/api/matches" || query.get("date") !== options.date) return null;
    return { status: 200, body: { competitions: competitionsFor(origin, lang) } };
  };
}
