export type ScrollEnabledToggleThreshold = {
  /** Share of the screen's height that the content may fill before scrolling starts. */
  percent?: number;
  /** Points of the screen's height left free before scrolling starts; wins over `percent`. */
  point?: number;
};

export const DEFAULT_SCROLL_THRESHOLD = { percent: 0.92, point: 0 } as const;

/** Whether content of this height fits a screen of that height without scrolling. */
export function doesContentFit(
  contentHeight: number,
  screenHeight: number,
  {
    percent = DEFAULT_SCROLL_THRESHOLD.percent,
    point = DEFAULT_SCROLL_THRESHOLD.point,
  }: ScrollEnabledToggleThreshold = {},
): boolean {
  return point !== 0
    ? contentHeight < screenHeight - point
    : contentHeight < screenHeight * percent;
}
