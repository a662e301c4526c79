import { Config, resolveAddress } from "../configuration";

/**
 * The address of a picture to load: a plain http(s) address, or a path from the root read
 * against the API's origin (the demo server answers logos as "/stats/logos/<id>.png"). Null for
 * anything else (a `javascript:`, `data:` or `file:` address, "//other.host", text with
 * spaces): only pictures from the web are shown.
 */
export function webImageUri(
  uri: string | null | undefined,
  origin: string = Config.API_ORIGIN,
): string | null {
  return typeof uri === "string" ? resolveAddress(uri, origin) : null;
}

/** Hides a browser picture that failed to load, so no broken-image sign takes its place. */
export function hideFailedPicture(event: { currentTarget: { style: { visibility: string } } }) {
  event.currentTarget.style.visibility = "hidden";
}
