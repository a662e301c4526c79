/** Reads the command line and environment of the demo server into its options. */
import { parseArgs } from "node:util";
import type { ServerOptions } from "./app";
import { readOrigin } from "./http/origins";
import { isCalendarDay } from "./season/clock-time";

/**
 * Stops at the first text that is not an origin and returns a message in place of the list, so
 * callers tell the two apart by type. No texts at all give an empty list.
 */
function originsFrom(texts: string[] | undefined): string[] | string {
  const origins: string[] = [];
  for (const text of texts ?? []) {
    const origin = readOrigin(text);
    if (origin === null) return `not an origin written http(s)://host[:port]: ${text}`;
    origins.push(origin);
  }
  return origins;
}

/**
 * Problems are returned as a text, not thrown, so the caller has to check for a string before
 * using the options.
 */
export function readCommandLine(
  args: string[],
  env: Record<string, string | undefined>,
): ServerOptions | string {
  let parsed;
  // In strict mode parseArgs throws on an unknown flag such as --colour or a missing value, and
  // the catch turns that into the same kind of message as the checks below.
  try {
    parsed = parseArgs({
      args,
      options: {
        port: { type: "string" },
        host: { type: "string" },
        origin: { type: "string", multiple: true },
        "dev-origin": { type: "string", multiple: true },
        now: { type: "string" },
        "test-control": { type: "boolean" },
        static: { type: "string" },
        "flags-file": { type: "string" },
        "shift-weeks": { type: "string" },
        "heavy-day": { type: "string" },
      },
      strict: true,
    }).values;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  // The flag wins over PORT, which wins over 8080. An empty PORT is still a value to ??, so it
  // reaches the check and is refused.
  const portText = parsed.port ?? env.PORT ?? "8080";
  // The pattern alone would let 70000 through, hence the upper bound. Port 0 is accepted and makes
  // the system pick a free port.
  if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) return `not a port: ${portText}`;
  const now = parsed.now ?? env.DEMO_NOW;
  if (now !== undefined && Number.isNaN(Date.parse(now))) return `not an ISO instant: ${now}`;
  const shift = parsed["shift-weeks"];
  // Digits are checked before Number is applied, so "1.5" and an empty text are refused, while
  // "-3" becomes -3.
  if (shift !== undefined && !/^-?\d{1,4}$/.test(shift))
    return `not a whole number of weeks: ${shift}`;
  const heavyDay = parsed["heavy-day"];
  // Checks the calendar as well as the form: 2026-02-30 is refused.
  if (heavyDay !== undefined && !isCalendarDay(heavyDay))
    return `not a day written YYYY-MM-DD: ${heavyDay}`;
  const origins = originsFrom(parsed.origin);
  if (typeof origins === "string") return origins;
  const devOrigins = originsFrom(parsed["dev-origin"]);
  if (typeof devOrigins === "string") return devOrigins;
  // Settings that were not given are left out so that startServer applies its own defaults. For
  // devOrigins this matters most: an empty list would replace the default dev origins, since ??
  // gives way to null or undefined alone.
  return {
    port: Number(portText),
    host: parsed.host ?? "127.0.0.1",
    ...(now !== undefined ? { now } : {}),
    testControl: parsed["test-control"] ?? false,
    ...(parsed.static !== undefined ? { staticDir: parsed.static } : {}),
    ...(parsed["flags-file"] !== undefined ? { flagsFile: parsed["flags-file"] } : {}),
    ...(shift !== undefined ? { shiftWeeks: Number(shift) } : {}),
    ...(heavyDay !== undefined ? { heavyDay } : {}),
    ...(origins.length > 0 ? { origins } : {}),
    ...(devOrigins.length > 0 ? { devOrigins } : {}),
  };
}
