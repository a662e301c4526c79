// Times the app's start in Chromium: from navigation to the tab bar on screen, over five fresh
// browser contexts, against the production build served by the demo server.
import { chromium } from "playwright-core";

import { startServer } from "../server/app";
import { chromiumLaunchOptions } from "./chromium";

const RUNS = 5;

async function main(): Promise<void> {
  const server = await startServer({ port: 0, staticDir: process.argv[2] ?? "dist" });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS + 1; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(server.url);
      await page.getByTestId("tabs.Matches").waitFor();
      // The first run fills the machine's own caches and is not counted.
      if (run > 0) times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`navigation to tab bar: median ${median} ms (runs: ${times.join(", ")} ms)`);
}

void main();
