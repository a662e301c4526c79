/*
 * Walks one browser page through the app's screens, in list order, for each way of displaying the
 * app. The entries share no variable; what passes between them is the page itself, with its
 * current address, open dialog and typed text. A step may therefore close what the previous one
 * left open, or press a control that one waited for, so reordering or skipping entries breaks
 * later ones. Steps that load an address start afresh and drop any dialog. Each step ends by
 * waiting for a sign that its screen is drawn, so the caller can inspect the page once the promise
 * resolves.
 */
import type { Page } from "playwright-core";

import { CompetitionDetailsPage } from "./competitionDetailsPage";
import { CompetitionsPage } from "./competitionsPage";
import { MatchDetailsPage } from "./matchDetailsPage";
import { MatchesPage } from "./matchesPage";
import { MoreIds, morePage } from "./morePage";
import { NewsIds, NewsPage } from "./newsPage";
import { TeamDetailsPage } from "./teamDetailsPage";

/**
 * Goes into the address unescaped below, so it must hold only characters that are plain in a query
 * string.
 */
const FINISHED_MATCH = "en.1-nottingham-forest-fc-brighton-hove-albion-fc";

/** The three ways the app is looked at: light and dark in English, and Arabic. */
export const DISPLAY_MODES = [
  { name: "light, in English", storage: {}, search: "liga" },
  { name: "dark, in English", storage: { userTheme: "dark" }, search: "liga" },
  {
    name: "light, in Arabic",
    // As the app keeps them after a pick of Arabic, so that it starts right to left at once.
    storage: { selectedLanguageCode: "ar", isRTL: "true", layoutDirection: "rtl" },
    search: "الدوري",
  },
] as const;

/**
 * A union of the three literal entries, so a new entry in the list widens this type by itself.
 */
export type DisplayMode = (typeof DISPLAY_MODES)[number];

/** Waits until a dialog has come in and taken the reader's focus (after its fade). */
function waitForOpenDialog(page: Page): Promise<void> {
  // The wait is strict: two matching dialogs at once would make it throw, so an earlier dialog
  // must be gone first.
  return page.locator('[role="dialog"][aria-modal="true"]').waitFor();
}

export type ScreenState = {
  name: string;
  /** Goes on from the state before it in the list (the first one opens the app). */
  reach: (page: Page, serverUrl: string, mode: DisplayMode) => Promise<void>;
};

/** Every screen the app has, each tab and each dialog, reached the way a user reaches it. */
export const SCREEN_STATES: ScreenState[] = [
  {
    name: "the day's matches",
    reach: async (page, serverUrl) => {
      const matches = new MatchesPage(page);
      await matches.open(serverUrl);
      await matches.waitForDay();
    },
  },
  {
    name: "the calendar",
    reach: async (page) => {
      const matches = new MatchesPage(page);
      await matches.headerButton("calendar").click();
      // Ends only if the calendar draws a cell for 31 December 2026, so it depends on the days the
      // calendar opens at.
      await matches.calendarDay("2026-12-31").waitFor();
      await waitForOpenDialog(page);
    },
  },
  {
    name: "the competition picker",
    reach: async (page) => {
      const matches = new MatchesPage(page);
      // The calendar is still open from the state before; it must be gone before the header is
      // pressed and the next dialog awaited.
      await page.keyboard.press("Escape");
      await matches.calendar.waitFor({ state: "detached" });
      await matches.headerButton("search").click();
      await matches.pickerRow("en.1").waitFor();
      await waitForOpenDialog(page);
    },
  },
  ...[
    "EVENTS",
    "MATCH_INFOS",
    "HEAD_TO_HEAD",
    "GOALS",
    "STATS",
    "LINEUPS",
    "STANDINGS",
    "PLAYERS",
  ].map((tab, index): ScreenState => ({
    name: `a finished match's ${tab} tab`,
    reach: async (page, serverUrl) => {
      const details = new MatchDetailsPage(page);
      // Only EVENTS loads the match; the other seven tabs are pressed on the screen it left open.
      if (index === 0) {
        await page.goto(`${serverUrl}/MatchDetails?matchId=${FINISHED_MATCH}`);
        await details.waitForMatch();
      }
      await details.openTab(tab);
      // The click can return before the tab is marked selected. The id is passed as an argument
      // because the function runs in the browser and can't see `tab`; for GOALS it is
      // "matchDetails.tab.GOALS".
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.ariaSelected === "true",
        `matchDetails.tab.${tab}`,
      );
      // A selected tab may still lack its contents. Either the totals or the empty message will
      // do, and `first()` keeps the strict wait from throwing if both show.
      if (tab === "HEAD_TO_HEAD") {
        await details.headToHeadTotals.or(details.noMeetings).first().waitFor();
      }
    },
  })),
  {
    name: "the competitions",
    reach: async (page, serverUrl) => {
      const competitions = new CompetitionsPage(page);
      await competitions.open(serverUrl);
      await competitions.star("en.1").waitFor();
    },
  },
  {
    name: "a competition search",
    // The one step that depends on the display mode: it types that mode's own search word.
    reach: async (page, _, mode) => {
      const competitions = new CompetitionsPage(page);
      await competitions.searchInput.fill(mode.search);
      await competitions.searchResults.waitFor();
    },
  },
  {
    name: "the hide dialog",
    reach: async (page) => {
      const competitions = new CompetitionsPage(page);
      // Clears the word typed by the previous state before pressing the star, which was awaited on
      // the unsearched list.
      await competitions.searchInput.fill("");
      await competitions.star("en.1").click();
      await competitions.hideDialog.waitFor();
      await waitForOpenDialog(page);
    },
  },
  ...(["MATCHES", "STANDINGS", "PLAYERS"] as const).map((tab, index): ScreenState => ({
    name: `a competition's ${tab} tab`,
    reach: async (page, serverUrl) => {
      const competition = new CompetitionDetailsPage(page);
      if (index === 0) {
        await page.goto(`${serverUrl}/CompetitionDetails?competitionId=en.1`);
        await competition.waitForCompetition();
      }
      await competition.tab(tab).click();
      // Locators look nothing up until used, so building all three is harmless; just the chosen
      // tab's rows are awaited, and a tab without rows would time out.
      const rows = {
        MATCHES: competition.fixtureRows(),
        STANDINGS: competition.standingsRows(),
        PLAYERS: competition.playerRows(),
      };
      await rows[tab].first().waitFor();
    },
  })),
  ...(["UPCOMING_MATCHES", "STANDINGS", "SQUAD"] as const).map((tab, index): ScreenState => ({
    name: `a team's ${tab} tab`,
    reach: async (page, serverUrl) => {
      const team = new TeamDetailsPage(page);
      if (index === 0) await team.open(serverUrl, "liverpool-fc");
      await team.tab(tab).click();
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.ariaSelected === "true",
        `teamDetails.tab.${tab}`,
      );
      // The squad tab also waits for its goalkeepers, while the other two settle for being
      // selected.
      if (tab === "SQUAD") await team.squadBlock("GOALKEEPERS").waitFor();
    },
  })),
  {
    name: "the news",
    reach: async (page, serverUrl) => {
      const news = new NewsPage(page);
      await news.open(serverUrl);
      await news.waitForList();
    },
  },
  {
    name: "an article",
    reach: async (page) => {
      const news = new NewsPage(page);
      // Takes whichever row is drawn first, so no article id has to be known.
      await page.locator('[data-testid^="news.row."]').first().click();
      await news.byId(NewsIds.articleTitle).waitFor();
    },
  },
  {
    name: "the More tab",
    reach: async (page, serverUrl) => {
      await page.goto(`${serverUrl}/More`);
      await morePage(page).moreScreen().waitFor();
    },
  },
  {
    name: "the languages",
    // Presses the language row, so the More tab must still be on screen.
    reach: async (page) => morePage(page).openLanguages(),
  },
  {
    name: "the match time and its offsets",
    reach: async (page, serverUrl) => {
      const more = morePage(page);
      // Loads the address directly because the languages screen is showing, not the More tab's
      // rows. The list of offsets is left open.
      await page.goto(`${serverUrl}/MatchTime`);
      await more.byId(MoreIds.dropdownHead).click();
      await more.byId(MoreIds.timezoneOption(0)).waitFor();
    },
  },
];
