/** The analytics collector: the app's events kept in memory, the last ones only. */
import { nestsWithin } from "./json-depth";

export type CollectedEvent = { name: string; params: Record<string, unknown>; at: string };

export const RING_SIZE = 1000;

/**
 * The deepest a posted body may nest: the body, its events list, an event and
 * its params take four levels, which leaves params four levels of their own.
 */
export const BODY_DEPTH_LIMIT = 8;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The events of a posted body, or null when the body breaks the expected shape or bounds. */
export function readEvents(body: unknown): CollectedEvent[] | null {
  if (!isRecord(body) || !Array.isArray(body.events)) return null;
  if (body.events.length > RING_SIZE || !nestsWithin(body, BODY_DEPTH_LIMIT)) return null;
  const events: CollectedEvent[] = [];
  for (const entry of body.events as unknown[]) {
    if (!isRecord(entry) || typeof entry.name !== "string" || entry.name === "") return null;
    const params = entry.params === undefined ? {} : entry.params;
    if (!isRecord(params)) return null;
    const at = entry.at === undefined ? new Date().toISOString() : entry.at;
    if (typeof at !== "string" || Number.isNaN(Date.parse(at))) return null;
    events.push({ name: entry.name, params, at });
  }
  return events;
}

/** The collector's methods (the widest any path has): emptying it is a test control. */
export function collectorMethods(testControl: boolean): string {
  return testControl ? "GET, POST, DELETE, OPTIONS" : "GET, POST, OPTIONS";
}

export type EventRing = {
  add: (events: CollectedEvent[]) => void;
  /** The kept events as the JSON answer `{ "events": [...] }`. */
  text: () => string;
  clear: () => void;
};

export function createEventRing(size: number = RING_SIZE): EventRing {
  // Each event is written out once, when it comes in, so that listing never has to.
  let written: string[] = [];
  return {
    add: (added) => {
      written = written.concat(added.map((event) => JSON.stringify(event)));
      if (written.length > size) written = written.slice(written.length - size);
    },
    text: () => `{"events":[${written.join(",")}]}`,
    clear: () => {
      written = [];
    },
  };
}
