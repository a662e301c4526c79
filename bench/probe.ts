/**
 * The script every benchmark page gets before its own code: it moves the page's
 * clock to the pinned instant (Date only; timers and performance.now stay real,
 * so the measurements are not bent), records the long tasks and the time of the
 * last pointer press, and waits for an element to be on screen.
 *
 * It is JavaScript text, not a function: the TypeScript loader decorates
 * functions with helpers that do not exist in the page.
 */

export type ProbeWindow = {
  __bench: {
    longTasks: [number, number][];
    lastPress: number;
    /** performance.now() of the first frame in which each watched element was on screen. */
    seen: Record<string, number>;
    /** Starts looking for the element at every frame (forgetting an earlier sighting). */
    watch: (testId: string) => void;
  };
};

export function probeScript(pinnedInstant: number, startTarget: string): string {
  return `(() => {
  const RealDate = Date;
  const shift = ${pinnedInstant} - RealDate.now();
  function PinnedDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + shift).toString();
    return args.length === 0 ? Reflect.construct(RealDate, [RealDate.now() + shift], new.target) : Reflect.construct(RealDate, args, new.target);
  }
  PinnedDate.prototype = RealDate.prototype;
  PinnedDate.now = () => RealDate.now() + shift;
  PinnedDate.parse = RealDate.parse;
  PinnedDate.UTC = RealDate.UTC;
  Object.defineProperty(RealDate.prototype, "constructor", { value: PinnedDate, configurable: true, writable: true });
  globalThis.Date = PinnedDate;

  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch (error) {
    console.warn("no long-task timing in this browser", error);
  }
  const selector = (testId) => '[data-testid="' + CSS.escape(testId) + '"]';
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const seen = {};
  // Each element has its own look-out, so that two can be watched through the same frames.
  const rounds = {};
  const watch = (testId) => {
    delete seen[testId];
    const mine = (rounds[testId] = (rounds[testId] ?? 0) + 1);
    const look = () => {
      if (mine !== rounds[testId]) return;
      const element = document.querySelector(selector(testId));
      if (element !== null && onScreen(element)) seen[testId] = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  const bench = { longTasks, lastPress: 0, seen, watch };
  addEventListener("pointerdown", (event) => { bench.lastPress = event.timeStamp; }, true);
  globalThis.__bench = bench;
  watch(${JSON.stringify(startTarget)});
})();`;
}
