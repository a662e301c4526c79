/*
 * Holds the rows of the stats tab as data, so that the view only loops over them, and the
 * arithmetic for their bars. Each row pairs a label key and an icon with a function that picks its
 * home and away values out of the record.
 */
import type { Stats } from "../../../data/records";
import type { TxKeyPath } from "../../../i18n";
import type { IconTypes } from "../../../widgets/Icon";

export type StatRow = {
  tx: TxKeyPath;
  icon: IconTypes;
  /** A picture drawn in its own colours, not tinted like the others: a red and a yellow card. */
  isColouredIcon?: boolean;
  /**
   * Called during render, and only with a record that is not null.
   */
  read: (stats: Stats) => { home: number; away: number };
};

/**
 * Array order is the order on screen. Rows may share an icon, but each label key must stay unique,
 * as it becomes the React key and the test id.
 */
export const ATTACK_ROWS: readonly StatRow[] = [
  {
    tx: "matchDetailsScreen.stats.onTargetShot",
    icon: "shotTarget",
    read: (s) => s.attack.onTargetScoringAtt,
  },
  {
    tx: "matchDetailsScreen.stats.totalOffside",
    icon: "offside",
    read: (s) => s.attack.totalOffside,
  },
  { tx: "matchDetailsScreen.stats.dribbles", icon: "dribble", read: (s) => s.attack.dribble },
  {
    tx: "matchDetailsScreen.stats.successfulDribble",
    icon: "dribble",
    read: (s) => s.attack.dribble_succeed,
  },
  { tx: "matchDetailsScreen.stats.penalties", icon: "penalty", read: (s) => s.attack.penalty },
  { tx: "matchDetailsScreen.stats.corners", icon: "corner", read: (s) => s.attack.cornerTaken },
  { tx: "matchDetailsScreen.stats.totalPasses", icon: "pass", read: (s) => s.attack.totalPass },
  {
    tx: "matchDetailsScreen.stats.passesSuccess",
    icon: "pass",
    read: (s) => s.attack.passesSuccess,
  },
];

export const DEFENSE_ROWS: readonly StatRow[] = [
  {
    tx: "matchDetailsScreen.stats.totalTackles",
    icon: "tackle",
    read: (s) => s.defense.totalTackle,
  },
  {
    tx: "matchDetailsScreen.stats.redCards",
    icon: "redCard",
    isColouredIcon: true,
    read: (s) => s.defense.totalRedCard,
  },
  {
    tx: "matchDetailsScreen.stats.yellowCards",
    icon: "yellowCard",
    isColouredIcon: true,
    read: (s) => s.defense.totalYellowCard,
  },
];

/** The two parts of a stat bar in per cent of its track: h : a, both empty for 0 : 0. */
export function barShares(home: number, away: number): { home: number; away: number } {
  // Dividing by 1 instead of 0 turns 0 : 0 into two zeros rather than NaN. For 6 : 2 the total is
  // 8, giving 75 and 25.
  const total = home + away === 0 ? 1 : home + away;
  return { home: (home / total) * 100, away: (away / total) * 100 };
}
