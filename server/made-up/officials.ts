/** Referees, commentator, broadcasters and ground of a match, made up from its ids. */
import type { NameRegion } from "../season/competitions";
import { NAME_POOLS } from "./names";
import { rngFor } from "./random";

export type Official = { type: string; first_name: string; last_name: string };

/**
 * refereesFor returns one person per entry in this order. Each entry uses two draws, so a role
 * added at the end leaves the earlier names of a match unchanged, while one inserted earlier
 * shifts those after it.
 */
const OFFICIAL_ROLES = [
  "Referee",
  "Assistant referee",
  "Assistant referee",
  "Fourth official",
  "Video assistant referee",
];

const CHANNELS = [
  "Touchline TV",
  "Matchday One",
  "Goal Arena",
  "Stadium Live",
  "Kick Channel",
  "Sport Plus 24",
  "Pitch Vision",
  "Terrace TV",
];

/**
 * Stadium is listed twice, which gives it two chances in six.
 */
const GROUND_WORDS = ["Stadium", "Arena", "Park", "Ground", "Stadium", "Field"];

/** Words of club names that a ground would not carry. */
const CLUB_WORDS = new Set([
  "fc",
  "cf",
  "ac",
  "afc",
  "sc",
  "cd",
  "ud",
  "rc",
  "sd",
  "as",
  "ss",
  "us",
  "bc",
  "bsc",
  "fk",
  "sk",
  "sv",
  "vfb",
  "vfl",
  "tsg",
  "ssc",
  "acf",
  "ogc",
  "hsc",
  "osc",
  "rcd",
  "club",
  "de",
  "del",
  "calcio",
  "1909",
  "1907",
  "1848",
  "1910",
  "1846",
  "04",
  "05",
  "29",
  "and",
  "hove",
]);

export function refereesFor(matchId: string, region: NameRegion): Official[] {
  const rng = rngFor("officials", matchId);
  const pool = NAME_POOLS[region];
  return OFFICIAL_ROLES.map((type) => ({
    type,
    first_name: rng.pick(pool.first),
    last_name: rng.pick(pool.last),
  }));
}

/**
 * The first key differs from the one in refereesFor, so the two draw from separate sequences and a
 * change to the officials cannot rename the commentator.
 */
export function commentatorFor(matchId: string, region: NameRegion): string {
  const rng = rngFor("commentator", matchId);
  const pool = NAME_POOLS[region];
  return `${rng.pick(pool.first)} ${rng.pick(pool.last)}`;
}

export function broadcastersFor(
  matchId: string,
  country: string,
): { channel: string; country: string }[] {
  const rng = rngFor("tv", matchId);
  // Shuffling a copy and taking its first two entries guarantees two different channels, which two
  // separate picks would not.
  const [first, second] = rng.shuffle(CHANNELS);
  const list = [{ channel: first ?? "Touchline TV", country }];
  // About six matches in ten get a second, international channel.
  if (rng.chance(0.6)) list.push({ channel: second ?? "Matchday One", country: "International" });
  return list;
}

export function groundFor(teamId: string, teamName: string): { id: string; name: string } {
  const rng = rngFor("ground", teamId);
  // Drops club abbreviations and bare numbers, with or without a trailing dot: "1. FC Northtown"
  // keeps just Northtown. If nothing is left, the full team name is used below.
  const words = teamName
    .split(/\s+/)
    .filter((w) => !CLUB_WORDS.has(w.toLowerCase().replace(/\.$/, "")) && !/^\d+\.?$/.test(w));
  const core = words.length > 0 ? words.slice(0, 2).join(" ") : teamName;
  return { id: `${teamId}-ground`, name: `${core} ${rng.pick(GROUND_WORDS)}` };
}
