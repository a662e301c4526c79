/**
 * The News tab: from the tap on its tab (with the heavy day drawn on the Matches tab) to the
 * first featured card on screen, then a wheel scroll through ten pages of articles, which the
 * list loads as it nears its end.
 */
import type { Browser } from "playwright-core";

import { lastPress, openRunPage, seenAt, watch } from "./browser";
import type { Metric } from "./report";
import { scrollThrough } from "./scenarios";
import { spreadOf, totalBlockingTime } from "./stats";

/**
 * Caps the depth of the scroll and is quoted in the metric labels. A server with fewer pages ends
 * the scroll at its own last page.
 */
export const NEWS_PAGES_SCROLLED = 10;

export type NewsRunResult = {
  /**
   * From the last pointer press to the first frame with the featured card on screen, both read
   * from the page's own clock.
   */
  openMs: number;
  longestTaskMs: number;
  totalBlockingMs: number;
  /**
   * Distinct page numbers the app asked for, counted at the request and not at the answer.
   */
  pagesLoaded: number;
};

type NewsAnswer = { articles: { id: string }[]; totalPages: number };

async function newsPage(url: string, page: number): Promise<NewsAnswer> {
  const response = await fetch(`${url}/api/news/articles?lang=en&page=${page}`);
  return (await response.json()) as NewsAnswer;
}

/** The first featured card and the last row of the tenth page (or of the last, if fewer). */
export async function newsTargets(url: string): Promise<{ firstCard: string; lastRow: string }> {
  const first = await newsPage(url, 0);
  // Pages count from 0, hence the minus one: 25 pages give min(10, 25) - 1 = 9, while 3 pages give
  // 2.
  const lastPage = Math.min(NEWS_PAGES_SCROLLED, first.totalPages) - 1;
  const last = await newsPage(url, lastPage);
  // An empty article list leaves an id undefined, which stops the bench here instead of letting
  // each run time out on a row that cannot appear.
  const [card, row] = [first.articles[0]?.id, last.articles.at(-1)?.id];
  if (!card || !row) throw new Error("the demo server has no news to scroll");
  return { firstCard: `news.featured.${card}`, lastRow: `news.row.${row}` };
}

export async function measureNewsRun(
  browser: Browser,
  url: string,
  heavyDayFirstRow: string,
  targets: { firstCard: string; lastRow: string },
): Promise<NewsRunResult> {
  const run = await openRunPage(browser, heavyDayFirstRow);
  const { page } = run;
  // A set, so a page requested twice counts once.
  const pages = new Set<number>();
  // Attached before the page is opened, so the first news request cannot slip past the count.
  page.on("request", (request) => {
    const address = new URL(request.url());
    if (address.pathname === "/api/news/articles")
      pages.add(Number(address.searchParams.get("page")));
  });
  try {
    await page.goto(url, { waitUntil: "commit" });
    // The heavy day has to be drawn before the tap, because the figure includes leaving that full
    // tab.
    await seenAt(page, heavyDayFirstRow);
    // Lets the work of the start die down, so that it does not weigh on the tap.
    await page.waitForTimeout(1500);
    // Must come before the click: watching forgets an earlier sighting and looks at every frame
    // from then on, so a late call could record a later frame than the first.
    await watch(page, targets.firstCard);
    await page.getByTestId("tabs.News").click();
    // A press at 5200 and a sighting at 5650 give 450 ms. The time Playwright takes to find and
    // reach the tab is left out.
    const openMs = (await seenAt(page, targets.firstCard)) - (await lastPress(page));
    await page.waitForTimeout(1500);
    // Throws if the target row never shows, which fails the run. The long tasks it returns start
    // with the scroll, so those of opening the tab are not in them.
    const scroll = await scrollThrough(page, targets.lastRow);
    return {
      openMs,
      longestTaskMs: Math.max(0, ...scroll.longTasks),
      totalBlockingMs: totalBlockingTime(scroll.longTasks),
      pagesLoaded: pages.size,
    };
  } catch (error) {
    const detail =
      run.errors.length > 0 ? `\n  page errors: ${run.errors.slice(0, 3).join("\n  ")}` : "";
    throw new Error(
      `news run failed: ${error instanceof Error ? error.message : String(error)}${detail}`,
    );
  } finally {
    await run.close();
  }
}

/** Runs the News figures `runs` times; a failed run is noted and left out. */
export async function runNewsBench(
  browser: Browser,
  url: string,
  heavyDayFirstRow: string,
  runs: number,
  failures: string[],
): Promise<NewsRunResult[]> {
  // Looked up once, outside the per-run catch: all runs aim at the same two elements, and a server
  // without news rejects the whole call instead of failing run by run.
  const targets = await newsTargets(url);
  const results: NewsRunResult[] = [];
  for (let run = 0; run < runs; run += 1) {
    try {
      const result = await measureNewsRun(browser, url, heavyDayFirstRow, targets);
      results.push(result);
      console.log(
        `news run ${run + 1}/${runs}: open ${result.openMs.toFixed(0)} ms, scroll longest task ${result.longestTaskMs.toFixed(0)} ms over ${result.pagesLoaded} pages`,
      );
    } catch (error) {
      // The array belongs to the caller, which gathers failures of other benchmarks in it as well.
      failures.push(
        `news run ${run + 1}: ${error instanceof Error ? error.message : String(error)}`,
      );
      console.log(failures[failures.length - 1]);
    }
  }
  return results;
}

export function newsMetrics(runs: NewsRunResult[]): Metric[] {
  // The target is judged on the median, so one slow run does not miss it: 80, 90 and 300 ms have a
  // median of 90 and pass.
  const longest = spreadOf(runs.map((run) => run.longestTaskMs));
  return [
    {
      key: "newsOpen",
      label: "News tab: tap to the first featured card",
      unit: "ms",
      app: spreadOf(runs.map((run) => run.openMs)),
    },
    {
      key: "newsScrollLongestTask",
      label: `News scroll, ${NEWS_PAGES_SCROLLED} pages: longest task`,
      unit: "ms",
      app: longest,
      target: { text: "<= 100 ms", isMet: longest.median <= 100 },
    },
    {
      key: "newsScrollBlocking",
      label: `News scroll, ${NEWS_PAGES_SCROLLED} pages: total blocking time`,
      unit: "ms",
      app: spreadOf(runs.map((run) => run.totalBlockingMs)),
    },
  ];
}
