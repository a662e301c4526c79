/**
 * A map bounded in bytes: once full, the oldest entries go first. The server
 * keeps answers and files in it, so that memory stays bounded whatever clients
 * ask for.
 */
export type BoundedCache<V> = {
  get: (key: string) => V | undefined;
  set: (key: string, value: V) => void;
};

export function createBoundedCache<V>(
  limitBytes: number,
  sizeOf: (value: V) => number,
): BoundedCache<V> {
  const kept = new Map<string, V>();
  let bytes = 0;
  return {
    get: (key) => kept.get(key),
    set: (key, value) => {
      const size = sizeOf(value);
      if (size > limitBytes) return;
      const old = kept.get(key);
      if (old !== undefined) {
        kept.delete(key);
        bytes -= sizeOf(old);
      }
      // Oldest first: a Map keeps insertion order.
      for (const [oldKey, oldValue] of kept) {
        if (bytes + size <= limitBytes) break;
        kept.delete(oldKey);
        bytes -= sizeOf(oldValue);
      }
      kept.set(key, value);
      bytes += size;
    },
  };
}
