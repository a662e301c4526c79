/**
 * The server's own addresses and the pages allowed to read it from elsewhere.
 * Picture addresses always name one of the server's own origins, whatever
 * Host a client sends; cross-origin reads are open only to the dev servers.
 */

/** Where `expo start --web` serves the app while developing. */
export const DEFAULT_DEV_ORIGINS = [
  "http://localhost:8081",
  "http://127.0.0.1:8081",
  "http://localhost:19006",
  "http://127.0.0.1:19006",
];

const ANY_ADDRESS = new Set(["0.0.0.0", "::"]);
const LOOPBACK = new Set(["127.0.0.1", "localhost", "::1"]);

/** An http(s) origin written as scheme://host[:port] and nothing more, normalised; null otherwise. */
export function readOrigin(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (url.username !== "" || url.password !== "" || url.search !== "" || url.hash !== "")
    return null;
  if (url.pathname !== "/" || !/^https?:\/\/[^/]+\/?$/i.test(text)) return null;
  return url.origin;
}

/**
 * The origins the server calls its own when none are configured: its listen
 * address, and for a loopback or any-address listener also the other names
 * this computer has for a browser on it and for the Android emulator (10.0.2.2).
 */
export function defaultOrigins(host: string, port: number): string[] {
  const here = [`http://127.0.0.1:${port}`, `http://localhost:${port}`, `http://10.0.2.2:${port}`];
  if (ANY_ADDRESS.has(host)) return here;
  const own = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
  if (!LOOPBACK.has(host)) return [own];
  return [own, ...here.filter((origin) => origin !== own)];
}

/** The own origin that the request's Host names, else the first own origin. */
export function pictureOriginFor(
  hostHeader: string | undefined,
  origins: readonly string[],
): string {
  const asked = (hostHeader ?? "").toLowerCase();
  const named = origins.find((origin) => new URL(origin).host === asked);
  return named ?? origins[0] ?? "";
}

/** The policy of the app's HTML: its own scripts, inline styles, pictures and fonts from its own origins. */
export function contentSecurityPolicy(origins: readonly string[]): string {
  const own = ["'self'", ...origins].join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${own}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}
