import { act } from "@testing-library/react-native";
import { performance } from "node:perf_hooks";
import { setImmediate as nextTurn, setTimeout as realDelay } from "node:timers/promises";

// The waits below run on Node's own timers and clock, so they still wait for answers from the
// demo server while a test drives the app's timers on fake time.
const POLL_MS = 10;

/**
 * Waits until `assertion` passes, letting the app's answers land inside act: answers that land
 * outside it make React warn on every update, which slows a test to a crawl.
 */
export async function eventually(assertion: () => void, timeoutMs = 10000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (performance.now() > deadline) throw error;
      await act(() => realDelay(POLL_MS));
    }
  }
}

/**
 * Waits until `query` finds nothing. Cheaper than `expect(query()).toBeNull()` in `eventually`,
 * whose failure message prints the whole element tree on every try.
 */
export function eventuallyGone(query: () => unknown, timeoutMs?: number): Promise<void> {
  return eventually(() => {
    if (query() !== null) throw new Error("still shown");
  }, timeoutMs);
}

/**
 * Lets whatever is already under way land (promises, effects, answers read from a socket) without
 * moving any clock: a few turns of the event loop inside act.
 */
export async function settle(turns = 5): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn++) await nextTurn();
  });
}

/**
 * Waits inside act for the next animation frame, so that what a list does after its first
 * layout (it marks itself loaded in a frame callback) lands inside the test.
 */
export async function nextFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
