import { createQueuedStorage, type QueuedStorage } from "../app/data/storage/queue";

/** A queued storage over a map of its own, which the test can read and fill. */
export function memoryStorage(initial: Record<string, string> = {}): {
  storage: QueuedStorage;
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  const storage = createQueuedStorage({
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void values.set(key, value)),
  });
  return { storage, values };
}
