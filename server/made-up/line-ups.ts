/** A side's formation, starting eleven and bench for one match, drawn from its squad. */
import type { SquadMember, SquadPosition, TeamSquad } from "./squads";
import type { Rng } from "./random";

export type LineUpPosition =
  | "Goalkeeper"
  | "Defender"
  | "Defensive Midfielder"
  | "Midfielder"
  | "Attacking Midfielder"
  | "Striker";

export type LineUpSlot = { member: SquadMember; position: LineUpPosition };

export type SideLineUp = { formation: string; starters: LineUpSlot[]; bench: SquadMember[] };

type Shape = { formation: string; rows: [LineUpPosition, number][] };

/**
 * The counts in each shape's rows add up to ten, because drawLineUp takes the goalkeeper
 * separately. A new shape must keep that sum, or the side would not have eleven starters.
 */
const SHAPES: readonly Shape[] = [
  {
    formation: "4-3-3",
    rows: [
      ["Defender", 4],
      ["Defensive Midfielder", 1],
      ["Midfielder", 2],
      ["Striker", 3],
    ],
  },
  {
    formation: "4-2-3-1",
    rows: [
      ["Defender", 4],
      ["Defensive Midfielder", 2],
      ["Attacking Midfielder", 3],
      ["Striker", 1],
    ],
  },
  {
    formation: "4-4-2",
    rows: [
      ["Defender", 4],
      ["Midfielder", 4],
      ["Striker", 2],
    ],
  },
  {
    formation: "3-5-2",
    rows: [
      ["Defender", 3],
      ["Defensive Midfielder", 1],
      ["Midfielder", 3],
      ["Attacking Midfielder", 1],
      ["Striker", 2],
    ],
  },
  {
    formation: "4-1-4-1",
    rows: [
      ["Defender", 4],
      ["Defensive Midfielder", 1],
      ["Midfielder", 2],
      ["Attacking Midfielder", 2],
      ["Striker", 1],
    ],
  },
  {
    formation: "3-4-3",
    rows: [
      ["Defender", 3],
      ["Midfielder", 4],
      ["Striker", 3],
    ],
  },
];

/**
 * Three roles draw on the one pool of midfielders, in row order: in a 4-3-3 the first midfielder
 * in pick order becomes the defensive one and the next two play as plain midfielders.
 */
const SQUAD_GROUP: Record<LineUpPosition, SquadPosition> = {
  Goalkeeper: "Goalkeeper",
  Defender: "Defender",
  "Defensive Midfielder": "Midfielder",
  Midfielder: "Midfielder",
  "Attacking Midfielder": "Midfielder",
  Striker: "Attacker",
};

/**
 * Filled from what the starters leave, so a squad fit for every shape needs 2 goalkeepers, 6
 * defenders, 7 midfielders and 5 attackers.
 */
const BENCH_SHAPE: readonly [SquadPosition, number][] = [
  ["Goalkeeper", 1],
  ["Defender", 2],
  ["Midfielder", 2],
  ["Attacker", 2],
];

/** Mostly the first choices, with a little rotation from match to match. */
function pickOrder(members: SquadMember[], rng: Rng): SquadMember[] {
  // A lower score goes earlier. With next() running from 0 up to 1, indexes 0 and 2 may score 2.9
  // and 2.1 and swap, but index 3 scores at least 3 and cannot pass index 0.
  return members
    .map((member, index) => ({ member, score: index + rng.next() * 3 }))
    .sort((a, b) => a.score - b.score)
    .map((entry) => entry.member);
}

export function drawLineUp(squad: TeamSquad, rng: Rng): SideLineUp {
  // Clubs mostly stick to one shape; some matches they switch to another.
  const usual = SHAPES[(squad.players[0]?.number ?? 0) % SHAPES.length] ?? SHAPES[0];
  // The other quarter of the time the pick covers all six shapes, so it can land on the usual one
  // again.
  const shape = (rng.chance(0.75) ? usual : rng.pick(SHAPES)) as Shape;
  const pools = new Map<SquadPosition, SquadMember[]>();
  for (const group of ["Goalkeeper", "Defender", "Midfielder", "Attacker"] as const) {
    pools.set(
      group,
      pickOrder(
        squad.players.filter((p) => p.position === group),
        rng,
      ),
    );
  }
  // Removing the member from the pool keeps anyone from being named twice. A pool that runs dry
  // throws instead of giving a short side.
  const take = (group: SquadPosition): SquadMember => {
    const member = pools.get(group)?.shift();
    if (!member) throw new Error(`squad has too few ${group}s`);
    return member;
  };
  const starters: LineUpSlot[] = [{ member: take("Goalkeeper"), position: "Goalkeeper" }];
  for (const [position, count] of shape.rows) {
    for (let i = 0; i < count; i += 1)
      starters.push({ member: take(SQUAD_GROUP[position]), position });
  }
  const bench: SquadMember[] = [];
  for (const [group, count] of BENCH_SHAPE) {
    for (let i = 0; i < count; i += 1) bench.push(take(group));
  }
  return { formation: shape.formation, starters, bench };
}
