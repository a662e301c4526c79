/**
 * Match statistics consistent with what has happened so far: shots on target
 * cover the goals, the card counts are those of the events, and possession
 * adds up to 100. Counting statistics grow with the minutes played.
 */
import type { StatRecord, StatsRecord } from "../api/records";
import type { StoryEvent } from "./match-story";
import { rngFor } from "./random";

export function statsFor(
  matchId: string,
  happened: StoryEvent[],
  minutesPlayed: number,
): StatsRecord {
  // Seeded by the match alone, so a later call repeats the same draws and only `share` and the
  // events move the numbers. The draws must keep their number and order whatever the minute, or
  // figures would jump between calls.
  const rng = rngFor("stats", matchId);
  // Held between 0 and 1: 45 minutes give 0.5, so a draw of 8 corners shows as 4, and minutes past
  // 90 add nothing.
  const share = Math.min(1, Math.max(0, minutesPlayed / 90));
  const both = (draw: () => number): StatRecord => ({
    home: Math.round(draw() * share),
    away: Math.round(draw() * share),
  });
  const count = (type: StoryEvent["type"]): StatRecord => ({
    home: happened.filter((e) => e.type === type && e.side === "home").length,
    away: happened.filter((e) => e.type === type && e.side === "away").length,
  });
  // An own goal carries the side it counts for, not the scorer's, and is no shot on target by that
  // side.
  const ownScored = (side: "home" | "away") =>
    happened.filter((e) => e.type === "Goal" && e.side === side && !e.isOwnGoal).length;

  const homePossession = 50 + rng.int(-16, 16);
  const onTarget = both(() => rng.int(0, 6));
  // Goals are added whole, after the scaling, so the figure cannot fall below them early in a
  // match.
  onTarget.home += ownScored("home");
  onTarget.away += ownScored("away");
  // More possession means more passes: at 50 the base for a full match is 560, at 60 it is 620
  // against 500.
  const totalPass = {
    home: Math.round((260 + homePossession * 6 + rng.int(-40, 40)) * share),
    away: Math.round((260 + (100 - homePossession) * 6 + rng.int(-40, 40)) * share),
  };
  const accuracy = [0.72 + rng.next() * 0.18, 0.72 + rng.next() * 0.18] as const;
  const dribble = both(() => rng.int(6, 22));
  const succeed = [0.4 + rng.next() * 0.3, 0.4 + rng.next() * 0.3] as const;
  return {
    attack: {
      possessionPercentage: { home: homePossession, away: 100 - homePossession },
      onTargetScoringAtt: onTarget,
      totalOffside: both(() => rng.int(0, 5)),
      dribble,
      dribble_succeed: {
        home: Math.round(dribble.home * succeed[0]),
        away: Math.round(dribble.away * succeed[1]),
      },
      penalty: both(() => (rng.chance(0.15) ? 1 : 0)),
      cornerTaken: both(() => rng.int(1, 10)),
      totalPass,
      passesSuccess: {
        home: Math.round(totalPass.home * accuracy[0]),
        away: Math.round(totalPass.away * accuracy[1]),
      },
    },
    defense: {
      totalTackle: both(() => rng.int(9, 26)),
      totalRedCard: count("RedCard"),
      totalYellowCard: count("YellowCard"),
    },
  };
}
