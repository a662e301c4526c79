import type { MatchPeriod } from "../../data/records";
import type { TxKeyPath } from "../../i18n";

/** The clock's drawing: a square of CLOCK_SIZE, its ring of CLOCK_RADIUS about the centre. */
export const CLOCK_SIZE = 50;
export const CLOCK_CENTRE = CLOCK_SIZE / 2;
export const CLOCK_RADIUS = 20;
export const CLOCK_STROKE_WIDTH = 4;
export const CLOCK_ARC_COLOR = "#4CAA50";
/** The arc starts at the top of the ring and runs clockwise. */
export const CLOCK_ARC_TRANSFORM = `rotate(-90 ${CLOCK_CENTRE} ${CLOCK_CENTRE})`;
export const CLOCK_CIRCUMFERENCE = 2 * Math.PI * CLOCK_RADIUS;
/** What the track and the arc share: the same unfilled circle. */
export const CLOCK_CIRCLE = {
  cx: CLOCK_CENTRE,
  cy: CLOCK_CENTRE,
  r: CLOCK_RADIUS,
  strokeWidth: CLOCK_STROKE_WIDTH,
  fill: "none",
} as const;

const MINUTE_MARK = "\u2019";
// Half time keeps the plain apostrophe, unlike every other minute.
const HALF_TIME_TEXT = "45'";

/** Share of the ring to fill, from the minutes played and the period. */
export function calculateProgress(matchTime: number | null, period: MatchPeriod): number {
  if (period === "HALF_TIME") return 0.5;
  if (matchTime === null || matchTime === 0) return 0;
  if (period === "FIRST_HALF" && matchTime > 45) return 0.5;
  if (period === "SECOND_HALF" && matchTime > 90) return 1;
  return Math.min(matchTime / 90, 1);
}

/** The minute shown inside the ring: 67’, 45+2’, 90+4’, or 45' at half time. */
export function formatMatchTime(period: MatchPeriod, matchTime: number | null): string {
  if (period === "HALF_TIME") return HALF_TIME_TEXT;
  // Without a minute there is nothing honest to show.
  if (matchTime === null) return "";
  if (period === "FIRST_HALF" && matchTime > 45) return `45+${matchTime - 45}${MINUTE_MARK}`;
  if (period === "SECOND_HALF" && matchTime > 90) return `90+${matchTime - 90}${MINUTE_MARK}`;
  return `${matchTime}${MINUTE_MARK}`;
}

/** The dash pattern that draws `progress` of the ring: the arc, then a full-circle gap. */
export function arcDashArray(progress: number): [number, number] {
  return [progress * CLOCK_CIRCUMFERENCE, CLOCK_CIRCUMFERENCE];
}

const PERIOD_LABELS: Partial<Record<MatchPeriod, TxKeyPath>> = {
  FIRST_HALF: "matchDetailsScreen.details.firstHalf",
  HALF_TIME: "matchDetailsScreen.details.halfTime",
  SECOND_HALF: "matchDetailsScreen.details.secondHalf",
};

/** The label under a live score; none before kick-off or after the final whistle. */
export function matchPeriodTx(period: MatchPeriod): TxKeyPath | null {
  return PERIOD_LABELS[period] ?? null;
}
