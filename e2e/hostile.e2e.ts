import type { Locator, Page } from "playwright-core";

import { API_ENDPOINTS } from "../server/http/faults";
import { startAppSession, type AppPage, type AppSession } from "./support/browser";
import { expectEventually, framesDrawn } from "./support/eventually";
import { HostilePage } from "./support/hostilePage";
import { MatchesPage } from "./support/matchesPage";

// A Saturday afternoon in UTC with matches being played.
const NOW = "2026-12-19T15:30:00Z";
const HIDDEN = ["de.1"];
/** The client gives up after 10 s; the slow answer comes just after that. */
const PAST_CLIENT_TIMEOUT_MS = 10_500;

type ScreenCase = {
  name: string;
  path: () => string;
  /** Brings the screen up after the page loaded (a switch, a tab). */
  reach?: (page: Page) => Promise<void>;
  /** Something only a loaded screen shows. */
  loaded: (page: Page) => Locator;
  /** The failure state it ends in. */
  failed: (page: Page) => Locator;
  /** Whether a failed load also shows the connection toast. */
  toasts: boolean;
  /** How a user gets the screen back once the server is well; a fresh load when absent. */
  recover?: (page: Page, serverUrl: string) => Promise<void>;
};

let articleId = "";
const MATCH = "en.1-nottingham-forest-fc-brighton-hove-albion-fc";
const DETAILS_TABS = ["MATCH_INFOS", "EVENTS", "LINEUPS", "STATS", "STANDINGS"];

const byId = (page: Page, id: string) => page.getByTestId(id);
const startsWith = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).first();

const SCREENS: ScreenCase[] = [
  {
    name: "Matches",
    path: () => "/",
    loaded: (page) => startsWith(page, "matches.competition."),
    failed: (page) => byId(page, "matches.empty"),
    toasts: true,
  },
  {
    name: "the live view",
    path: () => "/",
    reach: async (page) => {
      await new MatchesPage(page).turnLiveViewOn();
    },
    loaded: (page) => startsWith(page, "matches.competition."),
    failed: (page) => byId(page, "matches.empty"),
    toasts: true,
  },
  ...DETAILS_TABS.map((tab): ScreenCase => ({
    name: `match details, ${tab}`,
    path: () => `/MatchDetails?matchId=${MATCH}`,
    reach: async (page) => {
      const button = byId(page, `matchDetails.tab.${tab}`);
      if (await button.isVisible()) await button.click();
    },
    loaded: (page) => byId(page, `matchDetails.tab.${tab}`),
    // Only the Details tab is left.
    failed: (page) => byId(page, "matchDetails.tab.MATCH_INFOS"),
    toasts: true,
  })),
  {
    name: "competitions",
    path: () => "/Standings",
    loaded: (page) => byId(page, "competitions.row.en.1"),
    failed: (page) => byId(page, "competitions.screen"),
    toasts: false,
  },
  {
    name: "competition details",
    path: () => "/CompetitionDetails?competitionId=en.1",
    loaded: (page) => byId(page, "competitionDetails.header"),
    failed: (page) => byId(page, "competitionDetails.screen"),
    toasts: false,
  },
  {
    name: "team details",
    path: () => "/TeamDetails?teamId=aston-villa-fc",
    loaded: (page) => byId(page, "teamDetails.header.name").getByText("Aston Villa FC"),
    failed: (page) => byId(page, "teamDetails.screen"),
    toasts: true,
  },
  {
    name: "news",
    path: () => "/News",
    loaded: (page) => startsWith(page, "news.row."),
    // The list stays empty: the News tab shows no toast.
    failed: (page) => byId(page, "route.NewsMain"),
    toasts: false,
  },
  {
    name: "an article",
    path: () => `/ArticleDetail?articleId=${articleId}`,
    loaded: (page) => byId(page, "article.title"),
    // The article screen fetches nothing: without the News tab's list it stays empty.
    failed: (page) => byId(page, "route.ArticleDetail"),
    toasts: false,
    recover: async (page, serverUrl) => {
      await page.goto(`${serverUrl}/News`);
      await startsWith(page, "news.row.").click();
    },
  },
];

describe("the app against a server that misbehaves", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startAppSession({ now: NOW });
    const answer = await fetch(`${session.serverUrl}/api/news/articles?page=0`);
    articleId = ((await answer.json()) as { articles: { id: string }[] }).articles[0]?.id ?? "";
  });
  afterEach(async () => {
    await session.clearFaults();
    await session.closePages();
  });
  afterAll(() => session?.close());

  async function openAll(): Promise<{ screen: ScreenCase; app: AppPage; hostile: HostilePage }[]> {
    return Promise.all(
      SCREENS.map(async (screen) => {
        const app = await session.newPage({
          clockAt: NOW,
          storage: { hiddenCompetitions: JSON.stringify(HIDDEN) },
        });
        await app.page.goto(`${session.serverUrl}${screen.path()}`);
        return { screen, app, hostile: new HostilePage(app.page) };
      }),
    );
  }

  /** What went wrong on one screen, as a line of the failure message. */
  async function problemsOf(
    screen: ScreenCase,
    { page, errors }: AppPage,
    hostile: HostilePage,
    settleMs: number,
    isAnswerUnreadable: boolean,
  ): Promise<string[]> {
    const problems: string[] = [];
    if (!(await hostile.settles(settleMs))) problems.push("a skeleton or spinner stays");
    if (await hostile.errorScreen.isVisible()) problems.push("the error screen shows");
    const shows = (locator: Locator) =>
      locator.waitFor({ timeout: 4000 }).then(
        () => true,
        () => false,
      );
    if (!(await shows(screen.failed(page).or(screen.loaded(page)).first()))) {
      problems.push("neither the failure state nor the screen shows");
    }
    if (isAnswerUnreadable && screen.toasts && !(await shows(hostile.toast.first()))) {
      problems.push("the connection toast does not show");
    }
    const broken = await hostile.brokenPictures();
    if (broken.length > 0) problems.push(`broken pictures: ${broken.slice(0, 3).join(", ")}`);
    const hidden = await hostile.storedHidden();
    if (JSON.stringify(hidden) !== JSON.stringify(HIDDEN)) {
      problems.push(`hidden competitions became ${JSON.stringify(hidden)}`);
    }
    // The browser itself logs each failed request; those are the faults, not the app's errors.
    const appErrors = errors.filter((error) => !error.startsWith("Failed to load resource"));
    if (appErrors.length > 0) problems.push(`page errors: ${appErrors.slice(0, 3).join(" | ")}`);
    return problems.map((problem) => `${screen.name}: ${problem}`);
  }

  it.each([
    ["500", "500", 0],
    ["404", "404", 0],
    ["a body that is not JSON", "not-json", 0],
    ["JSON of the wrong shape", "bad-record", 0],
    ["JSON without its field", "no-field", 0],
    ["a reset connection", "cut", 0],
    ["an answer slower than the client waits", "slow", PAST_CLIENT_TIMEOUT_MS],
  ])(
    "every screen ends %s in a clear state and works once the fault is lifted",
    async (_case, fault, delayMs) => {
      for (const endpoint of API_ENDPOINTS) {
        await session.injectFault({ endpoint, fault, ...(delayMs ? { delayMs } : {}) });
      }
      const opened = await openAll();
      for (const { screen, app } of opened) await screen.reach?.(app.page).catch(() => undefined);
      // A screen may wait for two answers one after the other.
      const settleMs = 2 * delayMs + 8000;
      // An answer of the wrong shape is read record by record: what is left may be usable
      // (a list without its field is an empty list), so only an unreadable one must toast.
      const isAnswerUnreadable = fault !== "bad-record" && fault !== "no-field";
      const problems = (
        await Promise.all(
          opened.map(({ screen, app, hostile }) =>
            problemsOf(screen, app, hostile, settleMs, isAnswerUnreadable),
          ),
        )
      ).flat();
      expect(problems).toEqual([]);

      await session.clearFaults();
      const recovered = await Promise.all(
        opened.map(async ({ screen, app }) => {
          if (screen.recover) await screen.recover(app.page, session.serverUrl);
          else {
            await app.page.goto(`${session.serverUrl}${screen.path()}`);
            await screen.reach?.(app.page);
          }
          return screen
            .loaded(app.page)
            .waitFor({ timeout: 10_000 })
            .then(
              () => null,
              () => `${screen.name}: not loaded after the fault was lifted`,
            );
        }),
      );
      expect(recovered.filter(Boolean)).toEqual([]);
      const hiddenShown = await opened[0]!.app.page
        .locator('[data-testid="matches.competition.de.1"]')
        .count();
      expect(hiddenShown).toBe(0);
    },
  );

  it("leaves an empty box, never the broken-image sign, where pictures cannot load", async () => {
    const opened = await Promise.all(
      SCREENS.map(async (screen) => {
        const app = await session.newPage({ clockAt: NOW });
        await app.page.route(/\.(png|jpe?g|webp|svg)(\?|$)/, (route) => route.abort());
        if (screen.recover) await screen.recover(app.page, session.serverUrl);
        else {
          await app.page.goto(`${session.serverUrl}${screen.path()}`);
          await screen.reach?.(app.page);
        }
        await screen.loaded(app.page).waitFor({ timeout: 10_000 });
        // Pictures that fail do so within a few frames; ones the server holds never finish. A
        // failed one is swapped for its empty box when the app has drawn again, which on a busy
        // machine can be after those frames: only one still broken after that counts.
        await framesDrawn(app.page, 30);
        const hostile = new HostilePage(app.page);
        let broken: string[] = [];
        await expectEventually(async () => {
          broken = await hostile.brokenPictures();
          return broken.length === 0;
        }, 5000).catch(() => undefined);
        return broken.length > 0 ? `${screen.name}: ${broken.slice(0, 2).join(", ")}` : null;
      }),
    );
    expect(opened.filter(Boolean)).toEqual([]);
  });
});
