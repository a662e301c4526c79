/** The analytics collector: the app's events kept in memory, the last ones only. */
import { nestsWithin } from "./json-depth";

export type CollectedEvent = { name: string; params: Record<string, unknown>; at: string };

export const RING_SIZE = 1000;
/** The most the kept events may take, written out: a full ring of small events fits easily. */
export const RING_BYTES = 1024 * 1024;
/** The most one listing answers: the newest events that fit, so that no GET grows with the ring. */
export const LISTING_BYTES = 256 * 1024;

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
  /** The newest kept events that fit the listing bound, as the JSON answer `{ "events": [...] }`. */
  text: () => string;
  clear: () => void;
};

export type RingBounds = { events: number; bytes: number; listingBytes: number };

const DEFAULT_BOUNDS: RingBounds = {
  events: RING_SIZE,
  bytes: RING_BYTES,
  listingBytes: LISTING_BYTES,
};

export function createEventRing(bounds: Partial<RingBounds> = {}): EventRing {
  const { events: maxEvents, bytes: maxBytes, listingBytes } = { ...DEFAULT_BOUNDS, ...bounds };
  // Each event is written out once, when it comes in, so that listing never has to.
  let written: string[] = [];
  let bytes = 0;
  return {
    add: (added) => {
      const texts = added.map((event) => JSON.stringify(event));
      written = written.concat(texts);
      for (const text of texts) bytes += Buffer.byteLength(text);
      let drop = Math.max(0, written.length - maxEvents);
      let kept = bytes;
      for (let i = 0; i < drop; i += 1) kept -= Buffer.byteLength(written[i] ?? "");
      while (kept > maxBytes && drop < written.length) {
        kept -= Buffer.byteLength(written[drop] ?? "");
        drop += 1;
      }
      if (drop > 0) written = written.slice(drop);
      bytes = kept;
    },
    text: () => {
      let first = written.length;
      let size = 0;
      while (first > 0) {
        const next = Buffer.byteLength(written[first - 1] ?? "") + 1;
        if (size + next > listingBytes) break;
        size += next;
        first -= 1;
      }
      return `{"events":[${written.slice(first).join(",")}]}`;
    },
    clear: () => {
      written = [];
      bytes = 0;
    },
  };
}
