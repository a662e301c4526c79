/*
 * Drives the row queue with hand-run turns in place of idle callbacks, so each test decides when a
 * batch draws and can count the turns still requested.
 */
import { createRowQueue } from "./rowQueue";

/** Turns the test hands out itself, one at a time. */
function testTurns() {
  const pending = new Map<number, () => void>();
  let next = 1;
  return {
    request: (run: () => void) => {
      pending.set(next, run);
      return next++;
    },
    cancel: (handle: number) => pending.delete(handle),
    count: () => pending.size,
    runOne: () => {
      // Takes the oldest request; with none pending both values are undefined and nothing runs.
      const [handle, run] = [...pending][0] ?? [];
      if (handle === undefined || run === undefined) return;
      pending.delete(handle);
      run();
    },
  };
}

describe("the queue of rows waiting to draw", () => {
  it("skips rows taken out of line without their costing a turn its share, and asks no turn once empty", () => {
    const turns = testTurns();
    const queue = createRowQueue(2, turns);
    const drawn: string[] = [];
    const takeOut = ["a", "b", "c", "d", "e"].map((row) => queue.enqueue(() => drawn.push(row)));
    // Takes out "b". With two rows a turn, the first then draws "a" and "c", not "a" alone, and
    // the second "d" and "e".
    takeOut[1]?.();

    turns.runOne();
    expect(drawn).toEqual(["a", "c"]);
    turns.runOne();
    expect(drawn).toEqual(["a", "c", "d", "e"]);
    expect(turns.count()).toBe(0);
  });

  it("forgets the rows waiting when cleared, and takes new ones afterwards", () => {
    const turns = testTurns();
    const queue = createRowQueue(2, turns);
    const drawn: string[] = [];
    queue.enqueue(() => drawn.push("old day"));
    queue.clear();
    // Clearing cancels the requested turn too, so the next enqueue has to ask for a new one.
    expect(turns.count()).toBe(0);

    queue.enqueue(() => drawn.push("new day"));
    turns.runOne();
    expect(drawn).toEqual(["new day"]);
  });
});
