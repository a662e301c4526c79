/**
 * `next`, with every part that equals the same part of `previous` replaced by the previous one:
 * an answer that repeats what is already shown gives back `previous` itself, and one that
 * changes a single match keeps every other record as it was. Screens compare records by
 * identity, so only what changed is drawn again.
 *
 * For plain data as the records hold it: objects, arrays, dates and primitives.
 */
export function shareUnchangedParts<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const shared = next.map((item: unknown, index) => shareUnchangedParts(previous[index], item));
    const isSame =
      shared.length === previous.length && shared.every((item, index) => item === previous[index]);
    return (isSame ? previous : shared) as T;
  }
  if (previous instanceof Date && next instanceof Date) {
    return (previous.getTime() === next.getTime() ? previous : next) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    const shared: Record<string, unknown> = {};
    let isSame = keys.length === Object.keys(previous).length;
    for (const key of keys) {
      shared[key] = shareUnchangedParts(previous[key], next[key]);
      isSame &&= key in previous && shared[key] === previous[key];
    }
    return (isSame ? previous : shared) as T;
  }
  return next;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
