/** The horizontal offset to scroll the tab bar to, measured from the bar's start. */
export function barScrollX(offsetFromStart: number, _isRTL: boolean): number {
  return offsetFromStart;
}
