/**
 * The made-up story of one match: line-ups, substitutions, cards and who
 * scored and assisted the real goals. It covers the whole match; answers show
 * only the part that has happened by the server's clock.
 */
import type { SeasonMatch } from "../season/season";
import { byMoment, goalTimeline, type HalfPeriod, type Side } from "./goal-timeline";
import { drawLineUp, type LineUpPosition, type SideLineUp } from "./line-ups";
import { rngFor, type Rng } from "./random";
import type { SquadMember, TeamSquad } from "./squads";

type Moment = { side: Side; period: HalfPeriod; minute: number };

/**
 * A goal's `side` is the one it counts for; with an own goal the scorer plays for the other side.
 */
export type StoryEvent =
  | (Moment & { type: "Goal"; scorer: SquadMember; assist: SquadMember | null; isOwnGoal: boolean })
  | (Moment & { type: "YellowCard" | "RedCard"; player: SquadMember })
  | (Moment & { type: "Substitute"; on: SquadMember; off: SquadMember });

export type MatchStory = { home: SideLineUp; away: SideLineUp; events: StoryEvent[] };

/**
 * Weights are per player, not per role: in a 4-3-3 the eleven add up to 27, so each striker has 6
 * chances in 27. The zero keeps goalkeepers from scoring.
 */
const SCORING_WEIGHT: Record<LineUpPosition, number> = {
  Striker: 6,
  "Attacking Midfielder": 3,
  Midfielder: 2,
  "Defensive Midfielder": 1,
  Defender: 1,
  Goalkeeper: 0,
};
const ASSIST_WEIGHT: Record<LineUpPosition, number> = {
  Striker: 3,
  "Attacking Midfielder": 4,
  Midfielder: 3,
  "Defensive Midfielder": 1.5,
  Defender: 1.5,
  Goalkeeper: 0.1,
};

type OnPitch = { member: SquadMember; position: LineUpPosition };

/**
 * Walks the list, taking each weight off the roll until it drops below zero. With the scoring
 * weights and a 4-3-3, a roll of 10 is 6 after the four defenders, then 5, 3 and 1 after the
 * midfielders, and the first striker takes it to -5.
 */
function weightedPick(
  players: OnPitch[],
  weights: Record<LineUpPosition, number>,
  rng: Rng,
): SquadMember | null {
  const total = players.reduce((sum, p) => sum + weights[p.position], 0);
  let roll = rng.next() * total;
  for (const player of players) {
    roll -= weights[player.position];
    // Strictly below: a roll of 0 must not pick a goalkeeper of weight 0, who stands first in the
    // list.
    if (roll < 0) return player.member;
  }
  // Reached when rounding leaves the roll at or just above zero, or when the list is empty, which
  // gives null.
  return players[players.length - 1]?.member ?? null;
}

function isBefore(
  a: { period: HalfPeriod; minute: number },
  b: { period: HalfPeriod; minute: number },
): boolean {
  // The period is compared first, so a first-half goal in minute 48 comes before a substitution in
  // minute 46 of the second half. Two moments in the same minute are not before each other.
  return byMoment(a, b) < 0;
}

function drawSubstitutions(
  side: Side,
  lineUp: SideLineUp,
  rng: Rng,
): (Moment & { type: "Substitute"; on: SquadMember; off: SquadMember })[] {
  const count = rng.int(3, 5);
  const outfield = rng.shuffle(lineUp.starters.filter((s) => s.position !== "Goalkeeper"));
  const comers = rng.shuffle(lineUp.bench.filter((m) => m.position !== "Goalkeeper"));
  const minutes = Array.from({ length: count }, () => rng.int(46, 89)).sort((a, b) => a - b);
  // Now and then an early change, as after an injury.
  if (rng.chance(0.08)) minutes[0] = rng.int(20, 44);
  // The shuffled lists are paired by index, so nobody leaves or comes on twice, and a minute
  // without a full pair is dropped.
  return minutes.flatMap((minute, i) => {
    const off = outfield[i]?.member;
    const on = comers[i];
    if (!off || !on) return [];
    const period: HalfPeriod = minute <= 45 ? "FIRST_HALF" : "SECOND_HALF";
    return [{ type: "Substitute" as const, side, period, minute, on, off }];
  });
}

/** Who of a side stands on the pitch at a moment, with the line-up position they play. */
function onPitchAt(
  lineUp: SideLineUp,
  subs: StoryEvent[],
  moment: { period: HalfPeriod; minute: number },
): OnPitch[] {
  const players: OnPitch[] = lineUp.starters.map((s) => ({
    member: s.member,
    position: s.position,
  }));
  for (const sub of subs) {
    if (sub.type !== "Substitute" || !isBefore(sub, moment)) continue;
    const index = players.findIndex((p) => p.member.id === sub.off.id);
    const position = players[index]?.position;
    // The newcomer takes over the role of the player going off, whatever their own squad position,
    // and that role sets their weight in later picks. A red card takes nobody off this list.
    if (index >= 0 && position) players[index] = { member: sub.on, position };
  }
  return players;
}

export function buildMatchStory(
  match: SeasonMatch,
  homeSquad: TeamSquad,
  awaySquad: TeamSquad,
): MatchStory {
  const rng = rngFor("story", match.id);
  const lineUps: Record<Side, SideLineUp> = {
    home: drawLineUp(homeSquad, rng),
    away: drawLineUp(awaySquad, rng),
  };
  // Such a match still has line-ups but no events. One that merely lacks a final score goes on and
  // gets substitutions and cards, with no goals.
  if (match.isPostponed || match.isAwarded) return { ...lineUps, events: [] };

  const subs: StoryEvent[] = [
    ...drawSubstitutions("home", lineUps.home, rng),
    ...drawSubstitutions("away", lineUps.away, rng),
  ];
  const subsOf = (side: Side) => subs.filter((e) => e.side === side);
  const other = (side: Side): Side => (side === "home" ? "away" : "home");
  const events: StoryEvent[] = [...subs];

  for (const goal of goalTimeline(match)) {
    const scorerSide = goal.isOwnGoal ? other(goal.side) : goal.side;
    const pitch = onPitchAt(lineUps[scorerSide], subsOf(scorerSide), goal);
    // The assist weights are flatter, so an own goal falls to a defender more often than a normal
    // goal does, and now and then to the goalkeeper.
    const scorer = goal.isOwnGoal
      ? weightedPick(pitch, ASSIST_WEIGHT, rng)
      : weightedPick(pitch, SCORING_WEIGHT, rng);
    if (!scorer) continue;
    const mates = pitch.filter((p) => p.member.id !== scorer.id);
    const assist =
      !goal.isOwnGoal && rng.chance(0.7) ? weightedPick(mates, ASSIST_WEIGHT, rng) : null;
    events.push({ type: "Goal", ...goal, scorer, assist });
  }

  for (const side of ["home", "away"] as const) {
    const yellows = rng.pick([0, 1, 1, 2, 2, 2, 3, 3, 4]);
    const booked = new Set<string>();
    for (let i = 0; i < yellows; i += 1) {
      const minute = rng.int(8, 90);
      const moment = {
        period: (minute <= 45 ? "FIRST_HALF" : "SECOND_HALF") as HalfPeriod,
        minute,
      };
      const candidates = onPitchAt(lineUps[side], subsOf(side), moment).filter(
        (p) => p.position !== "Goalkeeper" && !booked.has(p.member.id),
      );
      const player = candidates.length > 0 ? rng.pick(candidates).member : null;
      if (!player) continue;
      booked.add(player.id);
      events.push({ type: "YellowCard", side, ...moment, player });
    }
    if (rng.chance(0.06)) {
      const minute = rng.int(30, 88);
      const moment = {
        period: (minute <= 45 ? "FIRST_HALF" : "SECOND_HALF") as HalfPeriod,
        minute,
      };
      // A sent-off player can have nothing more to do in the match.
      const busyLater = new Set(
        events
          .filter((e) => !isBefore(e, moment))
          .flatMap((e) =>
            e.type === "Goal"
              ? [e.scorer.id, e.assist?.id ?? ""]
              : e.type === "Substitute"
                ? [e.off.id, e.on.id]
                : [e.player.id],
          ),
      );
      // The sending-off is drawn last for its side, once that side's goals, changes and bookings
      // are known. With a red in minute 60, someone substituted in minute 75 or scoring in minute
      // 60 is ruled out.
      const candidates = onPitchAt(lineUps[side], subsOf(side), moment).filter(
        (p) => p.position !== "Goalkeeper" && !busyLater.has(p.member.id),
      );
      if (candidates.length > 0)
        events.push({ type: "RedCard", side, ...moment, player: rng.pick(candidates).member });
    }
  }
  // Events were added kind by kind; this puts them in match order.
  events.sort(byMoment);
  return { ...lineUps, events };
}
