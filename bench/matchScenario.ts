/**
 * Opening a match from a heavy day's row: the press to the first frame with the score section
 * of the match screen, and to the first frame with the section of its first tab; then a switch
 * to another tab, from the press to the first frame with that tab's section.
 */
import type { Page } from "playwright-core";

import { lastPress, seenAt, watch } from "./browser";

export type OpenMatchTargets = {
  /** The row to tap. */
  row: string;
  /** The score section of the match screen. */
  score: string;
  /** The area that holds the selected tab's section. */
  firstTab: string;
};

export type OpenMatchResult = { scoreMs: number; firstTabMs: number; tabSwitchMs: number };

const SETTLE_MS = 1500;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A match with events opens on Events, the others on Details; either way another tab is there.
const SWITCHES = {
  EVENTS: { tab: "matchDetails.tab.MATCH_INFOS", section: "matchDetails.info" },
  MATCH_INFOS: { tab: "matchDetails.tab.LINEUPS", section: "matchDetails.lineups" },
} as const;

async function selectedTab(page: Page): Promise<keyof typeof SWITCHES> {
  const isEvents = await page
    .getByTestId("matchDetails.tab.EVENTS")
    .getAttribute("aria-selected")
    .catch(() => null);
  return isEvents === "true" ? "EVENTS" : "MATCH_INFOS";
}

export async function measureOpenMatch(
  page: Page,
  targets: OpenMatchTargets,
): Promise<OpenMatchResult> {
  await watch(page, targets.score);
  await watch(page, targets.firstTab);
  await page.getByTestId(targets.row).click();
  const scoreAt = await seenAt(page, targets.score);
  const firstTabAt = await seenAt(page, targets.firstTab);
  const pressedAt = await lastPress(page);
  await sleep(SETTLE_MS);

  const next = SWITCHES[await selectedTab(page)];
  await watch(page, next.section);
  await page.getByTestId(next.tab).click();
  const switchedAt = await seenAt(page, next.section);
  return {
    scoreMs: scoreAt - pressedAt,
    firstTabMs: firstTabAt - pressedAt,
    tabSwitchMs: switchedAt - (await lastPress(page)),
  };
}
