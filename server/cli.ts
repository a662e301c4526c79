/** Reads the command line and environment of the demo server into its options. */
import { parseArgs } from "node:util";
import type { ServerOptions } from "./app";
import { isCalendarDay } from "./season/clock-time";

export function readCommandLine(args: string[], env: Record<string, string | undefined>): ServerOptions | string {
  let parsed;
  try {
    parsed = parseArgs({
      args,
      options: {
        port: { type: "string" },
        host: { type: "string" },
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
  const portText = parsed.port ?? env.PORT ?? "8080";
  if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) return `not a port: ${portText}`;
  const now = parsed.now ?? env.DEMO_NOW;
  if (now !== undefined && Number.isNaN(Date.parse(now))) return `not an ISO instant: ${now}`;
  const shift = parsed["shift-weeks"];
  if (shift !== undefined && !/^-?\d{1,4}$/.test(shift)) return `not a whole number of weeks: ${shift}`;
  const heavyDay = parsed["heavy-day"];
  if (heavyDay !== undefined && !isCalendarDay(heavyDay)) return `not a day written YYYY-MM-DD: ${heavyDay}`;
  return {
    port: Number(portText),
    host: parsed.host ?? "127.0.0.1",
    ...(now !== undefined ? { now } : {}),
    testControl: parsed["test-control"] ?? false,
    ...(parsed.static !== undefined ? { staticDir: parsed.static } : {}),
    ...(parsed["flags-file"] !== undefined ? { flagsFile: parsed["flags-file"] } : {}),
    ...(shift !== undefined ? { shiftWeeks: Number(shift) } : {}),
    ...(heavyDay !== undefined ? { heavyDay } : {}),
  };
}
