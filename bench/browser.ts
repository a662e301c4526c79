/** Chromium as the benchmarks drive it: one fresh context per run, a phone's screen, the CPU slowed. */
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core";

import { chromiumLaunchOptions } from "../scripts/chromium";
import { CPU_SLOWDOWN, NOW, PHONE_VIEWPORT } from "./config";
import { probeScript, type ProbeWindow } from "./probe";

export type RunPage = {
  page: Page;
  cdp: CDPSession;
  /** Console errors and page errors, for the report of a failed run. */
  errors: string[];
  /** Query values of the matches requests the page made. */
  matchRequests: URLSearchParams[];
  close: () => Promise<void>;
};

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

/**
 * Storage entries every run starts with, as a JSON object of texts in `BENCH_STORAGE` (followed
 * teams, hidden competitions), so that a figure can be taken with a fan's settings in place.
 */
export function seededStorage(): Record<string, string> | null {
  const text = process.env.BENCH_STORAGE;
  if (!text) return null;
  const entries: unknown = JSON.parse(text);
  if (
    typeof entries !== "object" ||
    entries === null ||
    !Object.values(entries).every((value) => typeof value === "string")
  ) {
    throw new Error("BENCH_STORAGE must be a JSON object of texts");
  }
  return entries as Record<string, string>;
}

/** A new context (so an empty cache and storage) with the clock pinned and the CPU slowed. */
export async function openRunPage(browser: Browser, startTarget: string): Promise<RunPage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: "en-US",
    timezoneId: "UTC",
    colorScheme: "light",
  });
  await context.addInitScript({ content: probeScript(Date.parse(NOW), startTarget) });
  const seeded = seededStorage();
  if (seeded) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seeded);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const matchRequests: URLSearchParams[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === "/api/matches") matchRequests.push(url.searchParams);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, cdp, errors, matchRequests, close: () => context.close() };
}

/** Waits until the watched element has been on screen and gives the frame time it was first seen. */
export async function seenAt(page: Page, testId: string, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => (globalThis as unknown as ProbeWindow).__bench.seen[id],
    testId,
    { timeout: timeoutMs, polling: 50 },
  );
  const value: unknown = await handle.jsonValue();
  if (typeof value !== "number") throw new Error(`no time for ${testId}`);
  return value;
}

export function watch(page: Page, testId: string): Promise<void> {
  return page.evaluate((id) => (globalThis as unknown as ProbeWindow).__bench.watch(id), testId);
}

export function lastPress(page: Page): Promise<number> {
  return page.evaluate(() => (globalThis as unknown as ProbeWindow).__bench.lastPress);
}

export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

export async function longTasksSince(page: Page, since: number): Promise<number[]> {
  const tasks = await page.evaluate(() => (globalThis as unknown as ProbeWindow).__bench.longTasks);
  return tasks.filter(([start]) => start >= since).map(([, duration]) => duration);
}

/** JavaScript heap in use after a full garbage collection. */
export async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}
