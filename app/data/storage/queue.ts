/** The two primitive operations of a text key-value store. */
export type StorageBackend = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

export type QueuedStorage = {
  loadString: (key: string) => Promise<string | null>;
  saveString: (key: string, value: string) => Promise<void>;
  load: (key: string) => Promise<unknown>;
  save: (key: string, value: unknown) => Promise<void>;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs every request strictly after the one issued before it, so a read that follows an
 * unawaited write of the same key sees the written value. Failures never reject: a failed read
 * gives null and a failed write is dropped, each with a log line.
 */
export function createQueuedStorage(backend: StorageBackend): QueuedStorage {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(run: () => Promise<T>, fallback: T, failure: string): Promise<T> {
    const next = tail.then(run).catch((error: unknown) => {
      console.warn(`storage: ${failure}: ${messageOf(error)}`);
      return fallback;
    });
    tail = next;
    return next;
  }

  function loadString(key: string): Promise<string | null> {
    return enqueue(() => backend.getItem(key), null, `reading "${key}" failed`);
  }

  function saveString(key: string, value: string): Promise<void> {
    return enqueue(() => backend.setItem(key, value), undefined, `writing "${key}" failed`);
  }

  async function load(key: string): Promise<unknown> {
    const text = await loadString(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  }

  function save(key: string, value: unknown): Promise<void> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      console.warn(`storage: writing "${key}" failed: ${messageOf(error)}`);
    }
    // undefined and functions have no JSON text: nothing is stored.
    if (text === undefined) return Promise.resolve();
    return saveString(key, text);
  }

  return { loadString, saveString, load, save };
}
