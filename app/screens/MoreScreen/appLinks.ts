/** The app's id on the store, and the language its store page is always asked for in. */
export const STORE_APP_ID = "rir.ividuzaduv";
export const STORE_PAGE_LANGUAGE = "fr";
const STORE_PAGE_PATH = "/store/apps/details";

export const SHARE_MESSAGE_PREFIX =
  "Check out this awesome football app for live scores and match details! Download it here: ";

export const SUPPORT_SUBJECT = "Quillet Support";
export const SUPPORT_BODY = "Hello, I need help with...";

function withoutTrailingSlashes(host: string): string {
  return host.replace(/\/+$/, "");
}

/** The app's page on the store whose address is `storeHost` (scheme and host). */
export function storePageUrl(storeHost: string): string {
  const query = [
    `id=${encodeURIComponent(STORE_APP_ID)}`,
    `hl=${encodeURIComponent(STORE_PAGE_LANGUAGE)}`,
  ].join("&");
  return `${withoutTrailingSlashes(storeHost)}${STORE_PAGE_PATH}?${query}`;
}

export function shareMessage(storeUrl: string): string {
  return `${SHARE_MESSAGE_PREFIX}${storeUrl}`;
}

/** Encodes an address for a mail link's path, keeping the one "@" between its two halves. */
function encodeMailAddress(address: string): string {
  const at = address.lastIndexOf("@");
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/** A mail link to `address` with the subject and body filled in. */
export function mailLink(address: string, subject: string, body: string): string {
  return `mailto:${encodeMailAddress(address)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
