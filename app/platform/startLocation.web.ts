/**
 * Makes the next build of the navigation tree start from its first route: in the browser the
 * tree reads its route from the address, so the address goes back to the start page.
 */
export function returnToStartLocation(): void {
  window.history.replaceState(null, "", "/");
}
