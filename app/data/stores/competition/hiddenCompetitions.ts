import { load, save, StorageKey } from "../../storage";

let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs changes of the hidden list one after another: each reads the list, writes it back and
 * updates the store before the next one reads, so overlapping hides and stars keep every change.
 */
export function runExclusive(task: () => Promise<void>): Promise<void> {
  const next = tail.then(task).catch((error: unknown) => {
    console.warn(`hidden competitions: change failed: ${String(error)}`);
  });
  tail = next;
  return next;
}

/** Ends once every change of the hidden list started so far has been written. */
export function changesWritten(): Promise<void> {
  return tail.then(() => undefined);
}

/** The stored hidden ids; nothing stored (or something unreadable) is an empty list. */
export async function readHiddenIds(): Promise<string[]> {
  const stored = await load(StorageKey.hiddenCompetitions);
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === "string") : [];
}

export function writeHiddenIds(ids: readonly string[]): Promise<void> {
  return save(StorageKey.hiddenCompetitions, ids);
}
