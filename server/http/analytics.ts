/** The analytics collector: the app's events kept in memory, the last ones only. */

export type CollectedEvent = { name: string; params: Record<string, unknown>; at: string };

export const RING_SIZE = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The events of a posted body, or null when the body breaks the expected shape. */
export function readEvents(body: unknown): CollectedEvent[] | null {
  if (!isRecord(body) || !Array.isArray(body.events)) return null;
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

export type EventRing = {
  add: (events: CollectedEvent[]) => void;
  list: () => CollectedEvent[];
  clear: () => void;
};

export function createEventRing(size: number = RING_SIZE): EventRing {
  let events: CollectedEvent[] = [];
  return {
    add: (added) => {
      events = events.concat(added);
      if (events.length > size) events = events.slice(events.length - size);
    },
    list: () => [...events],
    clear: () => {
      events = [];
    },
  };
}
