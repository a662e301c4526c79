/** The figures of the runs, with the targets the app is held to. */
import type { BundleSizes } from "./build";
import type { DataLayerResult } from "./dataLayer";
import type { Metric } from "./report";
import type { RunResult } from "./scenarios";
import { spreadOf, type Spread } from "./stats";

const MB = 1024 * 1024;
const KB = 1024;

/** The goals the app is held to; a goal "of the floor" is a ratio of app to floor. */
export const GOALS = {
  startOfFloor: 1.25,
  daySwitchOfFloor: 1.5,
  daySwitchOfFloorEveryRun: 2,
  /** Opening a details screen, to what the tapped row already knew. */
  openMs: 100,
  scrollLongestTaskMs: 50,
  scrollBlockingMs: 25,
  heapOfFloor: 6,
  startScriptKb: 300,
} as const;

/**
 * Divides run by run, the first app run by the first floor run and so on, so both lists must be in
 * matching order. App 300 and 330 against floor 200 and 300 gives 1.5 and 1.1. The scale changes
 * the units of both sides and cancels out in the ratio.
 */
function paired(
  app: RunResult[],
  floor: RunResult[],
  pick: (run: RunResult) => number,
  scale = 1,
): Pick<Metric, "app" | "floor" | "ratio"> {
  // Only complete pairs give a ratio: seven app runs and six floor runs make six ratios, while
  // each side's own spread still uses all its runs.
  const count = Math.min(app.length, floor.length);
  const appValues = app.map((run) => pick(run) / scale);
  const floorValues = floor.map((run) => pick(run) / scale);
  const ratios = Array.from(
    { length: count },
    (_, i) => (appValues[i] ?? Number.NaN) / (floorValues[i] ?? Number.NaN),
  );
  return { app: spreadOf(appValues), floor: spreadOf(floorValues), ratio: spreadOf(ratios) };
}

/**
 * Wraps a value measured once, such as a bundle size, in the same shape as the figures with many
 * runs.
 */
const single = (value: number): Spread => spreadOf([value]);

/** How many of the samples miss a limit, for the report: "2/7 over 2.5x". */
function overLimit(spread: Spread | undefined, limit: number, unit: string): string {
  // A value equal to the limit is not counted, in line with the targets that allow it. A missing
  // spread reads as 0/0.
  const samples = spread?.samples ?? [];
  return `${samples.filter((value) => value > limit).length}/${samples.length} over ${limit}${unit}`;
}

/**
 * Turns the raw runs, bundle sizes and data ratios into one list for the report. Figures with a
 * floor are paired first; the others have only an app side.
 */
export function buildMetrics(
  app: RunResult[],
  floor: RunResult[],
  sizes: BundleSizes,
  data: DataLayerResult,
): Metric[] {
  const start = paired(app, floor, (run) => run.startMs);
  const daySwitch = paired(app, floor, (run) => run.daySwitchMs);
  const longest = paired(app, floor, (run) => run.longestTaskMs);
  const heap = paired(app, floor, (run) => run.heapBytes, MB);
  // The ratio is removed here, so spreading these figures into their entry below cannot bring it
  // back.
  const blocking = withoutRatio(paired(app, floor, (run) => run.totalBlockingMs));
  // Runs where the figure is null are dropped, not counted as 0, so these spreads can hold fewer
  // samples than there were runs.
  const appOnly = (pick: (run: RunResult) => number | null) =>
    spreadOf(app.map(pick).filter((ms): ms is number => ms !== null));
  const openMatch = appOnly((run) => run.openMatchMs);
  const tabSwitch = appOnly((run) => run.tabSwitchMs);
  // How much slower a match opens than a day switches, run by run.
  const openToDaySwitch = appOnly((run) =>
    run.openMatchMs === null ? null : run.openMatchMs / run.daySwitchMs,
  );
  // A missing spread becomes NaN, and every comparison with NaN is false, so a target without a
  // figure counts as not met.
  const at = (spread: Spread | undefined) => spread?.median ?? Number.NaN;
  // Kilobytes here are 1024 bytes, so the goal of 300 KB allows 307,200 bytes of gzipped start
  // scripts.
  const webKb = sizes.webMainGzipBytes / KB;
  // An entry without a target is reported but not judged. Where there is a spread, the median is
  // what is held to the goal, and the day switch must also keep its worst run in bounds: ratios of
  // 1.3, 1.4 and 2.1 have a median within 1.5 but still miss, because 2.1 is over 2. Opening a
  // match and switching tabs use a strict limit, so exactly 100 ms misses, while the other targets
  // accept their limit.
  return [
    {
      key: "start",
      label: "start: to the first row",
      unit: "ms",
      ...start,
      target: {
        text: `<= ${GOALS.startOfFloor}x floor; ${overLimit(start.ratio, GOALS.startOfFloor, "x")}`,
        isMet: at(start.ratio) <= GOALS.startOfFloor,
      },
    },
    {
      key: "daySwitch",
      label: "day switch: to the next day's first row",
      unit: "ms",
      ...daySwitch,
      target: {
        text: `<= ${GOALS.daySwitchOfFloor}x floor, every run <= ${GOALS.daySwitchOfFloorEveryRun}x; ${overLimit(daySwitch.ratio, GOALS.daySwitchOfFloorEveryRun, "x")}`,
        isMet:
          at(daySwitch.ratio) <= GOALS.daySwitchOfFloor &&
          (daySwitch.ratio?.max ?? Number.NaN) <= GOALS.daySwitchOfFloorEveryRun,
      },
    },
    {
      key: "openMatch",
      label: "open a match: to the score section",
      unit: "ms",
      app: openMatch,
      target: { text: `< ${GOALS.openMs} ms`, isMet: at(openMatch) < GOALS.openMs },
    },
    {
      key: "openMatchFirstTab",
      label: "open a match: to the first tab drawn",
      unit: "ms",
      app: appOnly((run) => run.openMatchFirstTabMs),
    },
    {
      key: "openMatchToDaySwitch",
      label: "open a match / day switch",
      unit: "x",
      app: openToDaySwitch,
    },
    {
      key: "tabSwitch",
      label: "match tab switch: to the next section",
      unit: "ms",
      app: tabSwitch,
      target: { text: "< 100 ms", isMet: at(tabSwitch) < 100 },
    },
    {
      key: "scrollLongestTask",
      label: "scroll: longest task",
      unit: "ms",
      app: longest.app,
      floor: longest.floor,
      target: {
        text: `<= ${GOALS.scrollLongestTaskMs} ms; ${overLimit(longest.app, GOALS.scrollLongestTaskMs, " ms")}`,
        isMet: at(longest.app) <= GOALS.scrollLongestTaskMs,
      },
    },
    {
      key: "scrollBlocking",
      label: "scroll: total blocking time",
      unit: "ms",
      ...blocking,
      target: {
        text: `<= ${GOALS.scrollBlockingMs} ms`,
        isMet: at(blocking.app) <= GOALS.scrollBlockingMs,
      },
    },
    {
      key: "heap",
      label: "JS heap, heavy day shown",
      unit: "MB",
      ...heap,
      target: {
        text: `<= ${GOALS.heapOfFloor}x floor; ${overLimit(heap.ratio, GOALS.heapOfFloor, "x")}`,
        isMet: at(heap.ratio) <= GOALS.heapOfFloor,
      },
    },
    {
      key: "webBundle",
      label: "browser JS at start, gzipped",
      unit: "KB",
      app: single(webKb),
      target: {
        text: `<= ${GOALS.startScriptKb} KB`,
        isMet: webKb <= GOALS.startScriptKb,
      },
    },
    {
      key: "webLazy",
      label: "browser lazy chunks, gzipped",
      unit: "KB",
      app: single(sizes.webLazyGzipBytes / KB),
    },
    {
      key: "hermesBundle",
      label: "Android Hermes bundle",
      unit: "KB",
      app: single(sizes.androidHermesBytes / KB),
    },
    {
      key: "hermesBundleGzip",
      label: "Android Hermes bundle, gzipped",
      unit: "KB",
      app: single(sizes.androidHermesGzipBytes / KB),
    },
    {
      key: "dataRecords",
      label: "data: records vs JSON.parse",
      unit: "x",
      app: single(data.recordsRatio),
      target: { text: "<= 5x", isMet: data.recordsRatio <= 5 },
    },
    {
      key: "dataSnapshot",
      label: "data: snapshot save vs stringify",
      unit: "x",
      app: single(data.snapshotRatio),
      target: { text: "<= 2x", isMet: data.snapshotRatio <= 2 },
    },
  ];
}

/** Blocking time of the floor is often 0, which makes a ratio meaningless. */
function withoutRatio(
  figures: Pick<Metric, "app" | "floor" | "ratio">,
): Pick<Metric, "app" | "floor"> {
  // Dividing by a floor of 0 would give Infinity, or NaN when the app's time is 0 too. The new
  // object carries the two spreads alone, and the figures passed in stay as they were.
  return { app: figures.app, floor: figures.floor };
}
