/**
 * One measured run of the app or of the floor page, in a fresh context: the start
 * on the heavy day, its heap, a scroll through it, the switch to the next day and,
 * for the app, opening a match.
 */
import type { Browser, Page } from "playwright-core";

import {
  heapInUse,
  lastPress,
  longTasksSince,
  openRunPage,
  pageNow,
  seenAt,
  watch,
} from "./browser";
import { measureOpenMatch, type OpenMatchResult, type OpenMatchTargets } from "./matchScenario";
import { PHONE_VIEWPORT, WHEEL_INTERVAL_MS, WHEEL_STEP_PX } from "./config";
import { totalBlockingTime } from "./stats";

export type Subject = {
  name: "app" | "floor";
  url: string;
  /** testIDs, the same in the app and the floor page. */
  firstRow: string;
  lastRow: string;
  nextDayButton: string;
  nextDayFirstRow: string;
  /** Only the app opens a match: the day to go back to, the row to tap and what shows then. */
  openMatch?: OpenMatchTargets & { heavyDayButton: string };
};

export type RunResult = {
  startMs: number;
  heapBytes: number;
  longestTaskMs: number;
  totalBlockingMs: number;
  scrollSteps: number;
  daySwitchMs: number;
  /** To the match screen's score section. */
  openMatchMs: number | null;
  openMatchFirstTabMs: number | null;
  tabSwitchMs: number | null;
  /** The language of the app's first matches request, which the floor page then asks in. */
  lang: string | null;
};

const SETTLE_MS = 1500;
const MAX_WHEEL_STEPS = 400;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Wheels down at a fixed pace, start to start, until the day's last row has been on screen. */
export async function scrollThrough(
  page: Page,
  lastRow: string,
): Promise<{ steps: number; longTasks: number[] }> {
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height * 0.6);
  await watch(page, lastRow);
  const since = await pageNow(page);
  const started = Date.now();
  let steps = 0;
  for (; steps < MAX_WHEEL_STEPS; steps += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    if (
      steps % 5 === 4 &&
      (await page.evaluate(
        (id) => id in (globalThis as unknown as { __bench: { seen: object } }).__bench.seen,
        lastRow,
      ))
    )
      break;
    await sleep(Math.max(0, started + (steps + 1) * WHEEL_INTERVAL_MS - Date.now()));
  }
  if (steps >= MAX_WHEEL_STEPS) throw new Error(`the last row ${lastRow} never came on screen`);
  await sleep(SETTLE_MS);
  return { steps: steps + 1, longTasks: await longTasksSince(page, since) };
}

/** From the press on the control to the first frame with the row on screen. */
async function tapUntilSeen(page: Page, control: string, row: string): Promise<number> {
  await watch(page, row);
  await page.getByTestId(control).click();
  const shown = await seenAt(page, row);
  return shown - (await lastPress(page));
}

export async function measureRun(browser: Browser, subject: Subject): Promise<RunResult> {
  const run = await openRunPage(browser, subject.firstRow);
  const { page, cdp } = run;
  try {
    await page.goto(subject.url, { waitUntil: "commit" });
    const startMs = await seenAt(page, subject.firstRow);
    await sleep(SETTLE_MS);
    const heapBytes = await heapInUse(cdp);
    const scroll = await scrollThrough(page, subject.lastRow);
    const daySwitchMs = await tapUntilSeen(page, subject.nextDayButton, subject.nextDayFirstRow);
    let opened: OpenMatchResult | null = null;
    if (subject.openMatch) {
      await watch(page, subject.firstRow);
      await page.getByTestId(subject.openMatch.heavyDayButton).click();
      await seenAt(page, subject.firstRow);
      await sleep(SETTLE_MS);
      opened = await measureOpenMatch(page, subject.openMatch);
    }
    return {
      startMs,
      heapBytes,
      longestTaskMs: Math.max(0, ...scroll.longTasks),
      totalBlockingMs: totalBlockingTime(scroll.longTasks),
      scrollSteps: scroll.steps,
      daySwitchMs,
      openMatchMs: opened?.scoreMs ?? null,
      openMatchFirstTabMs: opened?.firstTabMs ?? null,
      tabSwitchMs: opened?.tabSwitchMs ?? null,
      lang: run.matchRequests[0]?.get("lang") ?? null,
    };
  } catch (error) {
    const detail =
      run.errors.length > 0 ? `\n  page errors: ${run.errors.slice(0, 3).join("\n  ")}` : "";
    throw new Error(
      `${subject.name} run failed: ${error instanceof Error ? error.message : String(error)}${detail}`,
    );
  } finally {
    await run.close();
  }
}
