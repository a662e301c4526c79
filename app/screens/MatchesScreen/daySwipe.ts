/** Horizontal distance after which a drag belongs to the screen rather than to the list. */
export const SWIPE_TAKEOVER_PX = 20;
/** Distance beyond which a released drag changes the day. */
export const SWIPE_CHANGE_PX = 50;
export const SWIPE_OUT_MS = 300;

export type SwipeOutcome = "next" | "previous" | "stay";

export function isDaySwipe(dx: number): boolean {
  return Math.abs(dx) > SWIPE_TAKEOVER_PX;
}

/** Towards the left is always the next day, also when the layout runs right to left. */
export function swipeOutcome(dx: number): SwipeOutcome {
  if (dx < -SWIPE_CHANGE_PX) return "next";
  if (dx > SWIPE_CHANGE_PX) return "previous";
  return "stay";
}
