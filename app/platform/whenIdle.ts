// The longest a deferred write may wait for a quiet moment before it runs all the same.
export const IDLE_DEADLINE_MS = 2000;

/** Runs `run` when the JavaScript thread is idle, at the latest after the deadline. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: IDLE_DEADLINE_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
