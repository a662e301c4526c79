import { action, observable } from "mobx";
import { useSyncExternalStore } from "react";

import { loadString, saveString, StorageKey } from "../data/storage";

// The one owner of the offset, in hours east of UTC, in which kick-off times are shown: null
// until it is read at start-up, and while nothing is stored. Only this module writes it.
const storedOffset = observable.box<number | null>(null);

// Counts the choices, so that one made while the stored offset is being read wins over it.
let choices = 0;

// Hooks subscribe here rather than to the observable: every kick-off time on screen is one.
const listeners = new Set<() => void>();

const apply = action((hours: number | null) => {
  storedOffset.set(hours);
  for (const listener of listeners) listener();
});

function parseGmtOffset(text: string): number {
  const hours = Number(text);
  return Number.isFinite(hours) ? hours : 0;
}

/** The offset kick-off times are shown in; 0 while none is stored. Observer components follow it. */
export function getGmtOffset(): number {
  return storedOffset.get() ?? 0;
}

/** The offset as the user's setting holds it, or null while none is stored. */
export function storedGmtOffset(): number | null {
  return storedOffset.get();
}

function subscribeToGmtOffset(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The offset kick-off times are shown in; the component draws again whenever it changes. */
export function useGmtOffset(): number {
  return useSyncExternalStore(subscribeToGmtOffset, getGmtOffset);
}

/**
 * The user's choice: used by every kick-off time from now on, and stored. The returned promise
 * ends with the write.
 */
export function setGmtOffset(hours: number): Promise<void> {
  choices += 1;
  apply(hours);
  return saveString(StorageKey.selectedTimezone, String(hours));
}

/**
 * Reads the stored offset once at start-up; an unreadable text gives 0. With nothing stored,
 * `firstStartHours` (when given) becomes the user's setting and is stored.
 */
export async function initGmtOffset(firstStartHours?: number): Promise<void> {
  const choicesBefore = choices;
  const stored = await loadString(StorageKey.selectedTimezone);
  if (choices !== choicesBefore) return;
  if (stored !== null) {
    apply(parseGmtOffset(stored));
  } else if (firstStartHours !== undefined) {
    await setGmtOffset(firstStartHours);
  } else {
    apply(null);
  }
}
