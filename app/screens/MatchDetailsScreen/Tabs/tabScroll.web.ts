/**
 * The horizontal offset to scroll the tab bar to, measured from the bar's start. A browser counts
 * a right-to-left scroll from the right edge towards negative values.
 */
export function barScrollX(offsetFromStart: number, isRTL: boolean): number {
  return isRTL ? -offsetFromStart : offsetFromStart;
}
