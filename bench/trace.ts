/** A DevTools performance trace of one benchmark phase, and where its main-thread time went. */
import { writeFileSync } from "node:fs";

import type { CDPSession } from "playwright-core";

export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string } };
};

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "blink.user_timing",
  "loading",
  "disabled-by-default-v8.cpu_profiler",
];

/** Records the trace around `act`, writes it to `file` (loadable in DevTools) and returns it. */
export async function recordTrace(
  cdp: CDPSession,
  file: string,
  act: () => Promise<void>,
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: CATEGORIES },
  });
  await act();
  await cdp.send("Tracing.end");
  await done;
  cdp.off("Tracing.dataCollected", collect);
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  return events;
}

// The kinds of main-thread work a frame is made of, by the trace's own event names.
const KINDS: Record<string, string> = {
  FunctionCall: "script",
  EvaluateScript: "script",
  "v8.compile": "compile",
  "v8.compileModule": "compile",
  TimerFire: "script",
  EventDispatch: "script",
  FireAnimationFrame: "script",
  RunMicrotasks: "script",
  ParseHTML: "parse HTML",
  UpdateLayoutTree: "style",
  Layout: "layout",
  PrePaint: "paint",
  Paint: "paint",
  Layerize: "paint",
  MajorGC: "garbage collection",
  MinorGC: "garbage collection",
  "V8.GC_SCAVENGER": "garbage collection",
};

/** The renderer's main thread: where the top-level tasks ran. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const named = events.find(
    (event) => event.name === "thread_name" && event.args?.name === "CrRendererMain",
  );
  return named && { pid: named.pid, tid: named.tid };
}

/**
 * The main thread's tasks over 50 ms, and its busy time by kind. Nested events of one kind are
 * counted once (the outermost), and a kind inside another (a layout forced by script) is taken
 * out of the outer one.
 */
export function traceSummary(events: readonly TraceEvent[]): string[] {
  const thread = mainThread(events);
  if (!thread) return ["no renderer main thread in the trace"];
  const own = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === "X" && e.dur)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = own.filter((e) => e.name === "RunTask");
  const long = tasks.filter((e) => (e.dur ?? 0) > 50_000);
  const start = tasks[0]?.ts ?? 0;
  const byKind = new Map<string, number>();
  // Self time per kind: walk the nesting with a stack of open kinded events.
  const stack: { end: number; kind: string; child: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && (stack[stack.length - 1]?.end ?? 0) <= until) {
      const done = stack.pop();
      if (!done) break;
      byKind.set(done.kind, (byKind.get(done.kind) ?? 0) - done.child);
    }
  };
  for (const event of own) {
    const kind = KINDS[event.name];
    close(event.ts);
    if (!kind) continue;
    const parent = stack[stack.length - 1];
    if (parent?.kind === kind) continue;
    const dur = event.dur ?? 0;
    if (parent) parent.child += dur;
    byKind.set(kind, (byKind.get(kind) ?? 0) + dur);
    stack.push({ end: event.ts + dur, kind, child: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  const ms = (us: number) => (us / 1000).toFixed(1).padStart(8);
  return [
    `tasks over 50 ms: ${long.length}`,
    ...long.map((e) => `${ms(e.ts - start)} ms  +${ms(e.dur ?? 0)} ms`),
    "main thread by kind:",
    ...[...byKind].sort((a, b) => b[1] - a[1]).map(([kind, us]) => `${ms(us)} ms  ${kind}`),
  ];
}
