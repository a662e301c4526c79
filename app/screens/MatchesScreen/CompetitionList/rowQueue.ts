/** Rows waiting to draw their content, drawn a few at a time in the order they came. */
export type RowQueue = {
  /** Puts a row's drawing in line; the function returned takes it out again. */
  enqueue: (draw: () => void) => () => void;
  /** Forgets every row still waiting (the list is gone, or shows another day). */
  clear: () => void;
};

/** When the next few rows draw: a handle to cancel it by. */
type Turns = {
  request: (run: () => void) => number;
  cancel: (handle: number) => void;
};

// The longest rows wait while the thread is never idle (a long fast scroll on a slow phone):
// a few draw all the same at this pace, so that a long scroll does not show bare rows only.
const LONGEST_WAIT_MS = 500;

// Rows draw when the thread has nothing else to do: between a scroll's frames on a fast phone,
// once the scroll stops on a slow one. Where the platform has no idle callback, at each frame.
const IDLE_TURNS: Turns =
  typeof requestIdleCallback === "function"
    ? {
        request: (run) => requestIdleCallback(run, { timeout: LONGEST_WAIT_MS }),
        cancel: (handle) => cancelIdleCallback(handle),
      }
    : {
        request: (run) => requestAnimationFrame(run),
        cancel: (handle) => cancelAnimationFrame(handle),
      };

/**
 * A queue that hands out `rowsPerTurn` drawings at each turn. The drawings of one turn are state
 * updates that React renders together in one short task right after it, so a scroll that brings
 * in many rows at once never makes one long task of them, however long the scroll goes on; and
 * the next turn comes only once that task is done and the thread is idle again.
 */
export function createRowQueue(rowsPerTurn: number, turns: Turns = IDLE_TURNS): RowQueue {
  // A Set keeps the order of insertion, and a row taken out leaves no hole to skip.
  const waiting = new Set<() => void>();
  let turn: number | null = null;

  const drawSome = () => {
    turn = null;
    let drawn = 0;
    for (const draw of waiting) {
      if (drawn === rowsPerTurn) break;
      waiting.delete(draw);
      draw();
      drawn += 1;
    }
    if (waiting.size > 0) turn = turns.request(drawSome);
  };

  return {
    enqueue(draw) {
      // Each row's own function, so that two rows handing the same one stay two entries.
      const entry = () => draw();
      waiting.add(entry);
      turn ??= turns.request(drawSome);
      return () => {
        waiting.delete(entry);
      };
    },
    clear() {
      waiting.clear();
      if (turn !== null) turns.cancel(turn);
      turn = null;
    },
  };
}
