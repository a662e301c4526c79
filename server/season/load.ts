/** Reads the season's result files and checks their shape once, at start-up. */
import { readFileSync } from "node:fs";
import { join } from "node:path";

/**
 * Scores are [home, away] with team1 at home. A null time later becomes a 17:00 local kick-off,
 * and a null ft makes buildSeason treat the match as postponed.
 */
export type RawMatch = {
  round: string;
  date: string;
  time: string | null;
  team1: string;
  team2: string;
  ht: [number, number] | null;
  ft: [number, number] | null;
  status: string | null;
};

/**
 * Resolved from this module's own directory, so the working directory the server starts in does
 * not matter.
 */
export const DATA_DIR = join(__dirname, "..", "data", "football-json");

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, hence the two extra checks.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readPair(value: unknown): [number, number] | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [home, away] = value as unknown[];
  return typeof home === "number" && typeof away === "number" ? [home, away] : null;
}

function readText(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  return typeof value === "string" ? value : null;
}

/**
 * A match without round, date or teams throws and rejects the whole file, with its zero-based
 * index in the message. Unusable optional fields just become null.
 */
export function parseMatches(json: unknown, source: string): RawMatch[] {
  if (!isRecord(json) || !Array.isArray(json.matches)) {
    throw new Error(`${source}: no "matches" list`);
  }
  return json.matches.map((entry: unknown, index) => {
    if (!isRecord(entry)) throw new Error(`${source}: match ${index} is not an object`);
    const round = readText(entry, "round");
    const date = readText(entry, "date");
    const team1 = readText(entry, "team1");
    const team2 = readText(entry, "team2");
    if (round === null || date === null || team1 === null || team2 === null) {
      throw new Error(`${source}: match ${index} lacks round, date or teams`);
    }
    const score = isRecord(entry.score) ? entry.score : {};
    // A score that is missing or not exactly two numbers reads as null rather than as 0-0.
    const ft = readPair(score.ft);
    // Goalless matches often come without a half-time score; it can only be 0-0.
    const ht = readPair(score.ht) ?? (ft && ft[0] === 0 && ft[1] === 0 ? [0, 0] : null);
    return {
      round,
      date,
      time: readText(entry, "time"),
      team1,
      team2,
      ht,
      ft,
      status: readText(entry, "status"),
    };
  });
}

export function loadMatchFile(file: string, dir: string = DATA_DIR): RawMatch[] {
  const path = join(dir, file);
  return parseMatches(JSON.parse(readFileSync(path, "utf8")) as unknown, path);
}
