/** The browser build is served by the demo server itself, so its API sits on the same origin. */
export const LOCAL_SERVER_ORIGIN = "";

/** The page's own origin, against which relative addresses of the browser build are read. */
export function pageOrigin(): string {
  return typeof window === "undefined" ? "" : window.location.origin;
}
