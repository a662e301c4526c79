import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { chromiumLaunchOptions } from "../../scripts/chromium";
import { startServer } from "../../server/app";
import { emulateFontScale } from "./largeText";

export const PHONE_VIEWPORT = { width: 412, height: 915 };
const ARTIFACTS_DIR = join(__dirname, "..", "artifacts");

export type PageOptions = {
  timezoneId?: string;
  locale?: string;
  /** Key-value storage of the app before it starts (values as the app stores them: texts). */
  storage?: Record<string, string>;
  /** Pins the browser's clock to this instant (it still runs on from there). */
  clockAt?: string;
  colorScheme?: "light" | "dark";
  /** The phone's system font scale that the page's text follows (see largeText.ts). */
  fontScale?: number;
  /** A touch screen: touch events reach the page (see touch.ts). */
  hasTouch?: boolean;
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen since the page opened. */
  errors: string[];
};

export type SessionOptions = {
  /** Pins the demo server's clock. */
  now?: string;
  /** Feature-flag file the demo server answers with. */
  flagsFile?: string;
  /** A day of 60 competitions of 10 matches of every kind (the demo server's --heavy-day). */
  heavyDay?: string;
};

export type Fault = {
  endpoint: string;
  fault: string;
  delayMs?: number;
};

export type AnalyticsEvent = { name: string; params: Record<string, unknown>; at: string };

export type AppSession = {
  serverUrl: string;
  newPage: (options?: PageOptions) => Promise<AppPage>;
  injectFault: (fault: Fault) => Promise<void>;
  clearFaults: () => Promise<void>;
  analyticsEvents: () => Promise<AnalyticsEvent[]>;
  clearAnalytics: () => Promise<void>;
  /** Moves the demo server's pinned clock on by `ms` (the pages' clocks stay where they are). */
  moveServerClock: (ms: number) => void;
  /** Screenshots every open page when the current test failed, then closes them. */
  closePages: () => Promise<void>;
  close: () => Promise<void>;
};

type BrowserTestState = { name: string; hasFailed: boolean } | undefined;

function currentTest(): BrowserTestState {
  return (globalThis as { __browserTest?: BrowserTestState }).__browserTest;
}

async function postJson(url: string, method: string, body?: unknown): Promise<void> {
  const response = await fetch(url, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}`);
}

/** Starts the demo server (serving the built app) and a headless Chromium. */
export async function startAppSession(options: SessionOptions = {}): Promise<AppSession> {
  const pinned = options.now === undefined ? undefined : Date.parse(options.now);
  let moved = 0;
  const server = await startServer({
    port: 0,
    host: "127.0.0.1",
    staticDir: "dist-test",
    testControl: true,
    now: pinned === undefined ? undefined : () => pinned + moved,
    flagsFile: options.flagsFile,
    heavyDay: options.heavyDay,
  });
  let browser: Browser;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
  } catch (error) {
    await server.close();
    throw error;
  }
  const openPages: AppPage[] = [];

  const newPage = async (pageOptions: PageOptions = {}): Promise<AppPage> => {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      timezoneId: pageOptions.timezoneId ?? "UTC",
      locale: pageOptions.locale ?? "en-US",
      colorScheme: pageOptions.colorScheme ?? "light",
      hasTouch: pageOptions.hasTouch ?? false,
    });
    if (pageOptions.storage) {
      // Seeded once per context: a reload keeps what the app wrote since.
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem("__seeded")) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem("__seeded", "1");
      }, pageOptions.storage);
    }
    if (pageOptions.fontScale) await emulateFontScale(context, pageOptions.fontScale);
    const page = await context.newPage();
    if (pageOptions.clockAt) await page.clock.install({ time: new Date(pageOptions.clockAt) });
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    const appPage = { page, context, errors };
    openPages.push(appPage);
    return appPage;
  };

  const closePages = async (): Promise<void> => {
    const test = currentTest();
    for (const { page, context } of openPages.splice(0)) {
      if (test?.hasFailed && !page.isClosed()) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        const file = `${test.name.replace(/[^a-z0-9]+/gi, "-").slice(0, 80)}.png`;
        await page.screenshot({ path: join(ARTIFACTS_DIR, file) }).catch(() => undefined);
      }
      await context.close();
    }
  };

  return {
    serverUrl: server.url,
    newPage,
    injectFault: (fault) => postJson(`${server.url}/__test__/faults`, "POST", fault),
    clearFaults: () => postJson(`${server.url}/__test__/faults`, "DELETE"),
    analyticsEvents: async () => {
      const response = await fetch(`${server.url}/analytics/events`);
      const body = (await response.json()) as { events: AnalyticsEvent[] };
      return body.events;
    },
    clearAnalytics: () => postJson(`${server.url}/analytics/events`, "DELETE"),
    moveServerClock: (ms) => {
      if (pinned === undefined) throw new Error("only a pinned server clock can be moved");
      moved += ms;
    },
    closePages,
    close: async () => {
      await closePages();
      await browser.close();
      await server.close();
    },
  };
}
