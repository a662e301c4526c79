import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { startServer } from "../../server/app";

// Chromium's background services try to reach outside hosts; this machine refuses them.
const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--disable-gpu",
];

export const PHONE_VIEWPORT = { width: 412, height: 915 };

export type AppSession = {
  serverUrl: string;
  browser: Browser;
  newPage: (options?: PageOptions) => Promise<AppPage>;
  close: () => Promise<void>;
};

export type PageOptions = { timezoneId?: string; locale?: string };

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen since the page opened. */
  errors: string[];
};

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error("CHROMIUM_PATH is not set; run the browser tests through `npm test`.");
  return path;
}

/** Starts the demo server (serving the built app) and a headless Chromium. */
export async function startAppSession(options: { now?: string } = {}): Promise<AppSession> {
  const server = await startServer({
    port: 0,
    host: "127.0.0.1",
    staticDir: "dist",
    testControl: true,
    now: options.now,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

  const newPage = async (pageOptions: PageOptions = {}): Promise<AppPage> => {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      timezoneId: pageOptions.timezoneId ?? "UTC",
      locale: pageOptions.locale ?? "en-US",
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    return { page, context, errors };
  };

  return {
    serverUrl: server.url,
    browser,
    newPage,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
