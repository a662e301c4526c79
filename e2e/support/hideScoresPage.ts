import type { Locator, Page } from "playwright-core";

/** testIDs of the hidden-scores mode: its switch, its marks, panels and buttons. */
export const HideScoresIds = {
  switchRow: "more.hideScores",
  scope: (scope: "all" | "followed") => `more.hideScores.scope.${scope}`,
  scoreReveal: "matchDetails.score.reveal",
  panel: "matchDetails.hidden",
  competitionTableGate: "competitionDetails.tableHidden",
  competitionShowTable: "competitionDetails.tableHidden.show",
} as const;

/** The storage that starts the app with the mode on. */
export const SCORES_HIDDEN_STORAGE: Record<string, string> = { hideScores: "true" };

/** What the page gives away: all of its text, its accessibility tree and its title. */
export type PageDisclosure = { text: string; tree: string; title: string };

/** The hidden-scores mode as the browser tests drive it, and what a spoiler search reads. */
export function hideScoresPage(page: Page) {
  const byId = (id: string): Locator => page.getByTestId(id);
  return {
    byId,
    switchRow: () => byId(HideScoresIds.switchRow),
    openTab: (name: "Matches" | "More") => byId(`tabs.${name}`).click(),
    /** The whole page as a text search and a screen reader meet it, hidden parts included. */
    disclosure: async (): Promise<PageDisclosure> => ({
      text: await page.evaluate(() => document.body.textContent ?? ""),
      tree: await page.locator("body").ariaSnapshot(),
      title: await page.title(),
    }),
    /** Waits until the row's accessible name holds `text`, as a redraw without a reload makes it. */
    waitForLabel: (row: Locator, text: string) =>
      row.and(page.locator(`[aria-label*="${text}"]`)).waitFor(),
    /** Long-presses a row and chooses "Reveal score" in its menu. */
    revealFromRow: async (row: Locator) => {
      await row.click({ delay: 900 });
      await page.getByText("Reveal score", { exact: true }).last().click();
    },
  };
}

/** The needles of `needles` found anywhere in what the page gives away. */
export function foundIn(disclosure: PageDisclosure, needles: readonly string[]): string[] {
  const all = [disclosure.text, disclosure.tree, disclosure.title].join("\n");
  return needles.filter((needle) => all.includes(needle));
}
