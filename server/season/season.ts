/**
 * The season as the server serves it: every real match moved by a whole number
 * of weeks so that the season runs around the server's clock, its kick-off in
 * UTC, and the indexes the answers need (by UTC day, by team, by competition).
 */
import { COMPETITIONS, type CompetitionMeta } from "./competitions";
import { DAY_MS, addDays, utcClock, utcDay, wallTimeToInstant } from "./clock-time";
import { loadMatchFile, type RawMatch } from "./load";
import { hashText } from "../made-up/random";

export type SeasonTeam = {
  id: string;
  name: string;
  /** Country code of the club: the league's, or the one the cup data writes after the name. */
  countryKey: string;
  competitionIds: string[];
};

export type SeasonMatch = {
  id: string;
  competitionId: string;
  round: string;
  /** First part of the round text ("League", "Regular", "Championship"), "" when there is none. */
  phase: string;
  stage: string;
  week: string | null;
  kickoff: number;
  day: string;
  time: string;
  homeId: string;
  awayId: string;
  ht: [number, number] | null;
  ft: [number, number] | null;
  isPostponed: boolean;
  isAwarded: boolean;
  /** Minutes of stoppage time at the end of each half. */
  stoppage: [number, number];
};

export type Season = {
  shiftDays: number;
  competitions: readonly CompetitionMeta[];
  matches: SeasonMatch[];
  matchById: Map<string, SeasonMatch>;
  matchesByDay: Map<string, SeasonMatch[]>;
  matchesByCompetition: Map<string, SeasonMatch[]>;
  matchesByTeam: Map<string, SeasonMatch[]>;
  teams: Map<string, SeasonTeam>;
};

/** A busy Saturday in the middle of the season: it lands in the week of "now". */
const REFERENCE_INSTANT = Date.parse("2025-02-01T12:00:00Z");
const WEEK_MS = 7 * DAY_MS;
/** Kick-off assumed where the data gives none (some African league matches). */
const DEFAULT_LOCAL_TIME = "17:00";

export function shiftDaysFor(now: number): number {
  return 7 * Math.round((now - REFERENCE_INSTANT) / WEEK_MS);
}

export function slug(text: string): string {
  return text
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}

/** Cup data writes "Arsenal FC (ENG)"; the league data writes "Arsenal FC". */
function splitCountry(name: string): { name: string; code: string | null } {
  const match = /^(.*) \(([A-Z]{3})\)$/.exec(name);
  return match ? { name: match[1] ?? name, code: match[2] ?? null } : { name, code: null };
}

/**
 * "Regular, Matchday 4" -> phase and stage "Regular", week "4";
 * "Finals, Round of 16" -> phase "Finals", stage "Round of 16", week null.
 */
export function readRound(round: string): { phase: string; stage: string; week: string | null } {
  const comma = round.indexOf(", ");
  const phase = comma >= 0 ? round.slice(0, comma) : "";
  const rest = comma >= 0 ? round.slice(comma + 2) : round;
  const week = /^Matchday (\d+)$/.exec(rest)?.[1] ?? null;
  return { phase, stage: week === null ? rest : phase, week };
}

const LEAGUE_COUNTRY: Record<string, string> = {
  "en.1": "ENG",
  "en.2": "ENG",
  "es.1": "ESP",
  "de.1": "GER",
  "fr.1": "FRA",
  "it.1": "ITA",
  "pt.1": "POR",
  "nl.1": "NED",
  "ma.1": "MAR",
  "dz.1": "ALG",
  "eg.1": "EGY",
};

function pushTo<T>(map: Map<string, T[]>, key: string, item: T): void {
  const list = map.get(key);
  if (list) list.push(item);
  else map.set(key, [item]);
}

export function buildSeason(
  shiftDays: number,
  readMatches: (file: string) => RawMatch[] = (file) => loadMatchFile(file),
): Season {
  const teams = new Map<string, SeasonTeam>();
  const matches: SeasonMatch[] = [];
  const usedIds = new Set<string>();

  const teamFor = (rawName: string, competitionId: string): string => {
    const { name, code } = splitCountry(rawName);
    const id = slug(name);
    let team = teams.get(id);
    if (!team) {
      team = {
        id,
        name,
        countryKey: code ?? LEAGUE_COUNTRY[competitionId] ?? "EUR",
        competitionIds: [],
      };
      teams.set(id, team);
    }
    if (!team.competitionIds.includes(competitionId)) team.competitionIds.push(competitionId);
    return id;
  };

  // Leagues first, so a club's own league comes before the cup in its lists.
  for (const competition of COMPETITIONS) {
    for (const raw of readMatches(competition.file)) {
      const homeId = teamFor(raw.team1, competition.id);
      const awayId = teamFor(raw.team2, competition.id);
      const kickoff = wallTimeToInstant(
        addDays(raw.date, shiftDays),
        raw.time ?? DEFAULT_LOCAL_TIME,
        competition.timeZone,
      );
      let id = `${competition.id}-${homeId}-${awayId}`;
      for (let n = 2; usedIds.has(id); n += 1) id = `${competition.id}-${homeId}-${awayId}-${n}`;
      usedIds.add(id);
      const status = raw.status?.toLowerCase() ?? null;
      const seed = hashText(id);
      matches.push({
        id,
        competitionId: competition.id,
        round: raw.round,
        ...readRound(raw.round),
        kickoff,
        day: utcDay(kickoff),
        time: utcClock(kickoff),
        homeId,
        awayId,
        ht: raw.ht,
        ft: raw.ft,
        isPostponed:
          raw.ft === null ||
          status === "postponed" ||
          status === "abandoned" ||
          status === "cancelled",
        isAwarded: status === "awarded",
        stoppage: [1 + (seed % 4), 2 + ((seed >>> 8) % 5)],
      });
    }
  }

  matches.sort((a, b) => a.kickoff - b.kickoff || a.id.localeCompare(b.id));
  const matchById = new Map<string, SeasonMatch>();
  const matchesByDay = new Map<string, SeasonMatch[]>();
  const matchesByCompetition = new Map<string, SeasonMatch[]>();
  const matchesByTeam = new Map<string, SeasonMatch[]>();
  for (const match of matches) {
    matchById.set(match.id, match);
    pushTo(matchesByDay, match.day, match);
    pushTo(matchesByCompetition, match.competitionId, match);
    pushTo(matchesByTeam, match.homeId, match);
    pushTo(matchesByTeam, match.awayId, match);
  }
  return {
    shiftDays,
    competitions: COMPETITIONS,
    matches,
    matchById,
    matchesByDay,
    matchesByCompetition,
    matchesByTeam,
    teams,
  };
}
