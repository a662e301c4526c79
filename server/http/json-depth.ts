/** How deep a parsed JSON value nests, measured without recursion so that no depth can overflow the stack. */

/** True when no array or object in `value` lies deeper than `limit` levels (the value itself is level 1). */
export function nestsWithin(value: unknown, limit: number): boolean {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 1 }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (typeof next.value !== "object" || next.value === null) continue;
    if (next.depth > limit) return false;
    const children: unknown[] = Array.isArray(next.value) ? next.value : Object.values(next.value);
    for (const child of children) pending.push({ value: child, depth: next.depth + 1 });
  }
  return true;
}
