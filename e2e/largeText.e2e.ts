/*
 * Checks that scores, times and tab labels stay whole when text is drawn at twice its normal size,
 * across several languages and screens. Every test opens its page through one helper that fixes
 * the clock, the font scale and the stored settings, waits for the elements it is about to
 * measure, and then expects the list of clipped texts to be empty. Since an empty list is the
 * passing result, the tests first prove that there is something to measure.
 */
import type { Page } from "playwright-core";

import { fileSession } from "./support/fileSession";
import { clippedTexts } from "./support/largeText";
import { framesDrawn, scrollAtRest } from "./support/eventually";

// The demo server's heavy day: 60 competitions of 10 matches, played, live, to come and
// postponed; its second competition holds all four kinds in its first rows.
const NOW = "2026-12-19T15:30:00Z";
const HEAVY_DAY = "2026-12-19";
/**
 * Stored values are strings, so the list of hidden IDs is kept as JSON text.
 */
const HIDDEN = JSON.stringify(["heavy-1"]);
const ARABIC = { selectedLanguageCode: "ar", isRTL: "true" };
const LARGEST_SCALE = 2;

/**
 * A row's middle box also has ".match." in its test ID, so the ":not" is what keeps this selector
 * to the rows themselves.
 */
const MATCH_ROWS =
  '[data-testid^="matches.competition."][data-testid*=".match."]:not([data-testid$=".middle"])';
const MIDDLES = '[data-testid^="matches.competition."][data-testid$=".middle"]';

describe("text at the largest system font scale", () => {
  const session = fileSession({ now: NOW, heavyDay: HEAVY_DAY });

  // The caller's storage is spread last, so a key given by a test wins over the default hidden
  // list.
  async function openAt(path: string, storage: Record<string, string> = {}): Promise<Page> {
    const { page } = await session.newPage({
      clockAt: NOW,
      fontScale: LARGEST_SCALE,
      storage: { hiddenCompetitions: HIDDEN, ...storage },
    });
    await page.goto(`${session.serverUrl}${path}`);
    return page;
  }

  // Joining the texts lets one pattern search them all: a match means that at least one listed row
  // has that kind of content, not that each has.
  async function middleTexts(page: Page): Promise<string> {
    return (await page.locator(MIDDLES).allInnerTexts()).join(" | ");
  }

  it.each([
    ["English", {}],
    ["French", { selectedLanguageCode: "fr" }],
    ["Arabic", ARABIC],
  ])("shows every row's score, kick-off and live minute whole in %s", async (_, storage) => {
    const page = await openAt("/", storage);
    await page.locator(MIDDLES).first().waitFor();
    // The emulation is on: a 12-point team name is drawn at 24.
    const nameSize = await page
      .locator(`${MATCH_ROWS} [dir="auto"]`)
      .first()
      .evaluate((name) => getComputedStyle(name).fontSize);
    expect(nameSize).toBe("24px");
    // The first rows hold a result, a postponed match, a kick-off time and a live minute.
    expect(await middleTexts(page)).toMatch(/\d+\s*-\s*\d+/);
    expect(await middleTexts(page)).toMatch(/\d\d:\d\d/);
    expect(await middleTexts(page)).toMatch(/\d+’/);

    const list = page.getByTestId("matches.swipeArea");
    // Each pass measures what is shown, then scrolls by one list height. The pointer has to be
    // over the list, because a wheel event goes to whatever lies under it, and the scroll must
    // come to rest before the next pass measures.
    for (let screenful = 0; screenful < 3; screenful += 1) {
      expect(await clippedTexts(page, { whole: MIDDLES, within: MATCH_ROWS })).toEqual([]);
      const box = await list.boundingBox();
      if (!box) throw new Error("the list is not on screen");
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, box.height);
      await scrollAtRest(page);
    }
  });

  it("shows a coming match's kick-off time whole on the competition screen", async () => {
    const page = await openAt("/CompetitionDetails?competitionId=en.1");
    const kickOff = '[data-testid^="competitionDetails.matches."][data-testid$=".kickOff"]';
    // Waiting for a drawn time comes first, so that the measurement below has a box to look at.
    await page.locator(kickOff).first().waitFor();
    // The names may wrap; the box that holds the time must hold all of it.
    expect(await clippedTexts(page, { whole: `:has(> ${kickOff})` })).toEqual([]);
  });

  describe.each([
    ["English", {}],
    ["Spanish", { selectedLanguageCode: "es" }],
    ["Arabic", ARABIC],
  ])("in %s", (_, storage) => {
    it.each([
      ["the bottom tab bar", "/", "tabs."],
      [
        "the match screen",
        "/MatchDetails?matchId=en.1-nottingham-forest-fc-brighton-hove-albion-fc",
        "matchDetails.tab.",
      ],
      [
        "the competition screen",
        "/CompetitionDetails?competitionId=en.1",
        "competitionDetails.tab.",
      ],
      ["the team screen", "/TeamDetails?teamId=aston-villa-fc", "teamDetails.tab."],
    ])("shows the tab labels of %s whole", async (__, path, prefix) => {
      const page = await openAt(path, storage);
      const tabs = `[data-testid^="${prefix}"]`;
      await page.locator(tabs).first().waitFor();
      // A font that arrives late changes the width of the labels, so measuring waits for the fonts
      // and then for the frames that draw with them.
      await page.evaluate(() => document.fonts.ready);
      await framesDrawn(page);
      // Besides checking the tab bar, this keeps the steps below from passing on nothing: with no
      // nodes the maximum would be -Infinity, which is below any height.
      expect(await page.locator(tabs).count()).toBeGreaterThanOrEqual(3);
      expect(await clippedTexts(page, { whole: tabs })).toEqual([]);
      // The tabs themselves stay on the screen, the bottom bar above the window's edge.
      const viewport = page.viewportSize();
      // The largest bottom edge stands for all the tabs: if that one fits in the window's height,
      // so do the others. A missing viewport counts as height 0, which fails the test for tabs
      // drawn below the window's top.
      const lowest = Math.max(
        ...(await page
          .locator(tabs)
          .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom))),
      );
      expect(lowest).toBeLessThanOrEqual(viewport?.height ?? 0);
    });
  });
});
