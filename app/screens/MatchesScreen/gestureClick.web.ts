/**
 * In a browser a press fires on the `click` that follows the release of a mouse button or a
 * pen, even after a drag: the swipe's taking over the responder does not cancel it as it
 * cancels a touch. So from the moment the swipe takes a gesture over, the click that ends the
 * gesture is stopped before it reaches any press of the screen.
 *
 * Returns what to call when the gesture is released.
 */
export function holdGestureClick(): () => void {
  const stopHolding = () => {
    window.removeEventListener("click", swallow, true);
    window.removeEventListener("pointerdown", stopHolding, true);
  };
  const swallow = (event: MouseEvent) => {
    stopHolding();
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener("click", swallow, true);
  // A new press is a new gesture; a drag that ended without a click (a touch) is done with.
  window.addEventListener("pointerdown", stopHolding, true);
  // The click that a release brings is dispatched in the same task as the release.
  return () => {
    setTimeout(stopHolding, 0);
  };
}
