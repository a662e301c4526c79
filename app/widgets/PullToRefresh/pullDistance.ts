/** How far the indicator follows a finger: half the drag, at most this far. */
export const MAX_PULL = 120;
/** A pull released past this distance refreshes; a shorter one springs back. */
export const REFRESH_PULL = 64;
/** Where the indicator rests while the refresh runs. */
export const RESTING_PULL = 56;

/** The indicator's distance for a finger `dragged` pixels down from where the pull began. */
export function pullDistance(dragged: number): number {
  return Math.min(MAX_PULL, Math.max(0, dragged / 2));
}

/** True when nothing between the touched element and the area is scrolled away from its top. */
export function isScrolledToTop(target: Element | null, area: Element): boolean {
  for (let node = target; node && node !== area.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}
