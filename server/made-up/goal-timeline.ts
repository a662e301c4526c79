/**
 * When the goals of a real result fall: minutes made up from the match id, so
 * that the half-time and full-time scores of the data hold. The feed needs only
 * this, not the whole made-up story of the match.
 */
import type { SeasonMatch } from "../season/season";
import { rngFor } from "./random";

export type Side = "home" | "away";
export type HalfPeriod = "FIRST_HALF" | "SECOND_HALF";

export type GoalMoment = {
  side: Side;
  period: HalfPeriod;
  minute: number;
  isOwnGoal: boolean;
};

const OWN_GOAL_SHARE = 0.05;

export function goalTimeline(match: SeasonMatch): GoalMoment[] {
  if (match.isPostponed || match.isAwarded || !match.ft) return [];
  const ht = match.ht ?? [0, 0];
  const rng = rngFor("goals", match.id);
  const [firstStoppage, secondStoppage] = match.stoppage;
  const moments: GoalMoment[] = [];
  const add = (side: Side, period: HalfPeriod, count: number): void => {
    for (let i = 0; i < count; i += 1) {
      const minute =
        period === "FIRST_HALF"
          ? rng.chance(0.08)
            ? 45 + rng.int(1, firstStoppage)
            : rng.int(1, 45)
          : rng.chance(0.1)
            ? 90 + rng.int(1, secondStoppage)
            : rng.int(46, 90);
      moments.push({ side, period, minute, isOwnGoal: rng.chance(OWN_GOAL_SHARE) });
    }
  };
  add("home", "FIRST_HALF", ht[0]);
  add("away", "FIRST_HALF", ht[1]);
  add("home", "SECOND_HALF", Math.max(0, match.ft[0] - ht[0]));
  add("away", "SECOND_HALF", Math.max(0, match.ft[1] - ht[1]));
  return moments.sort(byMoment);
}

export function byMoment(
  a: { period: HalfPeriod; minute: number },
  b: { period: HalfPeriod; minute: number },
): number {
  if (a.period !== b.period) return a.period === "FIRST_HALF" ? -1 : 1;
  return a.minute - b.minute;
}
