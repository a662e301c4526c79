import { loadString, saveString, StorageKey } from "../data/storage";

// Hours east of UTC in which kick-off times are shown; absent until the first read.
let cachedGmtOffset: number | undefined;

export function getGmtOffset(): number {
  return cachedGmtOffset ?? 0;
}

function parseGmtOffset(text: string | null): number {
  if (text === null) return 0;
  const hours = Number(text);
  return Number.isFinite(hours) ? hours : 0;
}

/** Reads the user's chosen offset into the cache; nothing stored, or an unreadable text, gives 0. */
export async function initGmtOffset(): Promise<void> {
  cachedGmtOffset = parseGmtOffset(await loadString(StorageKey.selectedTimezone));
}

/** The user's chosen offset as stored, in hours; nothing stored, or an unreadable text, gives 0. */
export async function readStoredGmtOffset(): Promise<number> {
  return parseGmtOffset(await loadString(StorageKey.selectedTimezone));
}

/** Stores the user's chosen offset; `initGmtOffset` then brings it into the formatting. */
export function storeGmtOffset(hours: number): Promise<void> {
  return saveString(StorageKey.selectedTimezone, String(hours));
}
