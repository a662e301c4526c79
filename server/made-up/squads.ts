/**
 * Made-up squads: 24 players and a manager per club, generated once per team id.
 * Line-ups, events and rankings all draw their players from here, so a player
 * keeps one name everywhere.
 */
import type { NameRegion } from "../season/competitions";
import { COMPETITIONS } from "../season/competitions";
import type { SeasonTeam } from "../season/season";
import { NAME_POOLS, REGIONS, nationalityFor } from "./names";
import { rngFor, type Rng } from "./random";

export type SquadPosition = "Goalkeeper" | "Defender" | "Midfielder" | "Attacker";

export type SquadMember = {
  id: string;
  teamId: string;
  firstName: string;
  lastName: string;
  fullName: string;
  number: number;
  position: SquadPosition;
  nationality: string;
  dateOfBirth: string;
  height: number;
  weight: number;
};

export type TeamSquad = {
  manager: { id: string; fullName: string; nationality: string };
  /** Within a position, earlier players are the first choices. */
  players: SquadMember[];
};

/**
 * Adds up to 24 players. The order is also the order of the draws in buildSquad, so changing a
 * count or moving a row alters the players generated after it.
 */
const SHAPE: readonly [SquadPosition, number][] = [
  ["Goalkeeper", 3],
  ["Defender", 8],
  ["Midfielder", 8],
  ["Attacker", 5],
];

const REGION_BY_COUNTRY: Record<string, NameRegion> = {
  ENG: "en",
  SCO: "en",
  ESP: "es",
  FRA: "fr",
  MCO: "fr",
  BEL: "nl",
  SUI: "de",
  AUT: "de",
  ITA: "it",
  GER: "de",
  POR: "pt",
  NED: "nl",
  MAR: "ar",
  ALG: "ar",
  EGY: "ar",
};

/**
 * Uses the club's first competition if it is a known league. When that is uefa.cl or unknown, the
 * country decides, so a BEL club gets nl names, and a country outside the map gets en.
 */
function homeRegion(team: SeasonTeam): { region: NameRegion; competitionId: string } {
  const league = COMPETITIONS.find((c) => c.id === team.competitionIds[0] && c.id !== "uefa.cl");
  if (league) return { region: league.nameRegion, competitionId: league.id };
  return { region: REGION_BY_COUNTRY[team.countryKey] ?? "en", competitionId: "" };
}

function drawPerson(rng: Rng, region: NameRegion, competitionId: string, foreignShare: number) {
  // The pick can land on the club's own region again. With eight regions, a share of 0.3 therefore
  // gives about 0.3 × 7/8, or 26 percent, from elsewhere.
  const personRegion = rng.chance(foreignShare) ? rng.pick(REGIONS) : region;
  const pool = NAME_POOLS[personRegion];
  const firstName = rng.pick(pool.first);
  const lastName = rng.pick(pool.last);
  return {
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    nationality: personRegion === region ? nationalityFor(region, competitionId) : pool.nationality,
  };
}

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * Depends on nothing but the team and the name pools, so rebuilding gives the same squad. Any draw
 * added, removed or reordered changes the rest of it.
 */
export function buildSquad(team: SeasonTeam): TeamSquad {
  const rng = rngFor("squad", team.id);
  const { region, competitionId } = homeRegion(team);
  // The numbers 2 to 39 without the goalkeepers' 13 and 30 leave 36 for 21 outfield players, so
  // none repeats. Player ids are built from the number and rely on that.
  const numbers = rng.shuffle(
    Array.from({ length: 38 }, (_, i) => i + 2).filter((n) => n !== 13 && n !== 30),
  );
  const goalkeeperNumbers = [1, 13, 30];
  const usedNames = new Set<string>();
  const players: SquadMember[] = [];

  for (const [position, count] of SHAPE) {
    for (let i = 0; i < count; i += 1) {
      let person = drawPerson(rng, region, competitionId, 0.3);
      // Redraws until the full name is new within this squad; the generator moves on each time, so
      // the attempts differ.
      while (usedNames.has(person.fullName)) person = drawPerson(rng, region, competitionId, 0.3);
      usedNames.add(person.fullName);
      const number =
        position === "Goalkeeper"
          ? (goalkeeperNumbers[i] ?? 40 + i)
          : (numbers.pop() ?? 50 + players.length);
      const height = position === "Goalkeeper" ? rng.int(184, 198) : rng.int(168, 194);
      players.push({
        id: `${team.id}-${number}`,
        teamId: team.id,
        ...person,
        number,
        position,
        dateOfBirth: `${rng.int(1989, 2006)}-${pad(rng.int(1, 12))}-${pad(rng.int(1, 28))}`,
        height,
        weight: height - 105 + rng.int(-6, 8),
      });
    }
  }
  const manager = drawPerson(rng, region, competitionId, 0.2);
  return {
    manager: {
      id: `${team.id}-manager`,
      fullName: manager.fullName,
      nationality: manager.nationality,
    },
    players,
  };
}
