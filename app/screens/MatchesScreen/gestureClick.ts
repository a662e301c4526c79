/**
 * On a phone the swipe's taking over the responder cancels the press under the finger, so no
 * click needs holding back; see the browser's version beside this file.
 */
export function holdGestureClick(): () => void {
  return () => undefined;
}
