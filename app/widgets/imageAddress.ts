const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * The address of a picture to load, or null for one that is not a plain http(s) address (a
 * `javascript:`, `data:` or `file:` address, a relative path, text with spaces): only pictures
 * from the web are shown.
 */
export function webImageUri(uri: string | null | undefined): string | null {
  return typeof uri === "string" && WEB_ADDRESS.test(uri) ? uri : null;
}

/** Hides a browser picture that failed to load, so no broken-image sign takes its place. */
export function hideFailedPicture(event: { currentTarget: { style: { visibility: string } } }) {
  event.currentTarget.style.visibility = "hidden";
}
