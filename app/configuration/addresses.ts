const ORIGIN = /^https?:\/\/[^\s/?#]+/i;

/** The scheme, host and port of an absolute http(s) address, or null for any other text. */
export function originOf(address: string): string | null {
  return ORIGIN.exec(address)?.[0] ?? null;
}

/**
 * An address read against `origin`: an absolute http(s) address as it is, a path from the root
 * ("/stats/logos/1.png") on that origin. Null for anything else: another scheme, a
 * protocol-relative "//host" that would leave the origin, spaces, or a path without an origin.
 */
export function resolveAddress(address: string, origin: string): string | null {
  if (/\s/.test(address)) return null;
  if (originOf(address)) return address;
  if (!address.startsWith("/") || address.startsWith("//") || origin === "") return null;
  return `${origin}${address}`;
}
