/*
 * Drives the app's More screen in a real browser and checks that each setting takes effect where a
 * user would see it. The tests share one session, started with a fixed clock and a flags file
 * written while the suite is being set up, and each opens a page of its own through openMore. A
 * test changes a setting and then looks for its effect in drawn colours, translated text, element
 * positions, local storage or the collected analytics events. The effects come asynchronously, so
 * the checks mostly wait for a visible state before they read a value.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { AnalyticsEvent, AppSession, PageOptions } from "./support/browser";
import { fileSession } from "./support/fileSession";
import { morePage, MoreIds, shiftClock } from "./support/morePage";
import { shellPage } from "./support/shellPage";

// A Saturday before the early kick-offs: the day's list holds many matches still to start.
const NOW = "2026-12-19T11:00:00Z";

const LIGHT_CARD = "rgb(255, 255, 255)";
const DARK_CARD = "rgb(42, 42, 42)";
const DARK_MAIN = "rgb(30, 30, 30)";

/**
 * A new temporary directory for each call keeps parallel runs from overwriting each other's flags.
 * The file is written synchronously, so it is complete before its path is handed to fileSession.
 * Its placementId reappears in the first test as the end of the banner's test id.
 */
function writeFlags(): string {
  const file = join(mkdtempSync(join(tmpdir(), "more-flags-")), "flags.json");
  writeFileSync(file, JSON.stringify({ More: { enabled: true, placementId: "more-e2e" } }));
  return file;
}

/**
 * Asks the session for its collected events every 200 ms and returns the first one that matches.
 * The events are looked at before the deadline is checked, so one that is already there returns
 * without a pause. After about 15 seconds it throws its own message, which tells more than a
 * general test timeout.
 */
async function waitForEvent(
  session: AppSession,
  matches: (event: AnalyticsEvent) => boolean,
): Promise<AnalyticsEvent> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const found = (await session.analyticsEvents()).find(matches);
    if (found) return found;
    if (Date.now() > deadline) throw new Error("the analytics collector never received the event");
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe("the More tab", () => {
  const session = fileSession({ now: NOW, flagsFile: writeFlags() });

  // The caller's options are spread last, so a test can add storage or a time zone and could even
  // replace the clock. The returned object holds what newPage gave plus the More helpers, and the
  // screen is already drawn by then.
  async function openMore(options: PageOptions = {}) {
    const appPage = await session.newPage({ clockAt: NOW, ...options });
    await appPage.page.goto(`${session.serverUrl}/More`);
    const more = morePage(appPage.page);
    await more.moreScreen().waitFor();
    return { ...appPage, more };
  }

  it("shows the settings with the banner of the More flag, without console errors", async () => {
    const { page, more, errors } = await openMore();
    await page.getByText("Privacy Policy").waitFor();
    await more.byId("ad.banner.more-e2e").waitFor();
    expect(await more.darkModeSwitch().isChecked()).toBe(false);
    expect(errors).toEqual([]);
  });

  it("recolours the app in dark mode and keeps it after a reload", async () => {
    const { page, more } = await openMore();
    expect(await more.backgroundOf(MoreIds.languageRow)).toBe(LIGHT_CARD);

    await more.darkModeSwitch().click();
    // The new colour may be drawn some time after the click, so the page is polled instead of read
    // once. The id and colour go in as an argument because the function runs inside the browser,
    // where this test's variables do not exist.
    await page.waitForFunction(
      ([id, colour]) =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor ===
        colour,
      [MoreIds.languageRow, DARK_CARD] as const,
    );
    // The Matches screen is checked as well, to show that the theme reaches beyond the screen that
    // holds the switch.
    await shellPage(page).tab("Matches").click();
    await page.getByTestId("matches.screen").waitFor();
    expect(await more.backgroundOf("matches.screen")).toBe(DARK_MAIN);

    // A reload clears everything the page held in memory, so a dark screen afterwards must come
    // from something stored. The last check names that entry: userTheme.
    await page.reload();
    await page.getByTestId("matches.screen").waitFor();
    expect(await more.backgroundOf("matches.screen")).toBe(DARK_MAIN);
    expect(await page.evaluate(() => localStorage.getItem("userTheme"))).toBe("dark");
  });

  it("applies Spanish at once, without a reload, and records the choice", async () => {
    // The session outlives a single test, so events from earlier ones are dropped first. Otherwise
    // waitForEvent could return an old language change.
    await session.clearAnalytics();
    const { page, more } = await openMore({ storage: { selectedTimezone: "0" } });
    // The load is marked before the language changes and compared after the last translated text
    // has appeared, so the pair spans the whole switch. A reload anywhere in between is what the
    // test rules out.
    await more.markLoad();
    await more.openLanguages();
    // Without exact, getByText also accepts longer texts that contain the word, in upper or lower
    // case.
    await more.languageScreen().getByText("Language", { exact: true }).waitFor();

    await more.pickLanguage("es");
    await more.languageScreen().getByText("Idioma").waitFor();
    await shellPage(page).tab("More").getByText("Más").waitFor();
    await more.back();
    await more.moreScreen().getByText("Compartir la app").waitFor();
    expect(await more.moreScreen().getByText("Ajustes").isVisible()).toBe(true);
    expect(await more.isSameLoad()).toBe(true);

    const event = await waitForEvent(session, (e) => e.name === "update_language");
    // The timezone "0" is the value put into storage when the page was opened. toMatchObject lets
    // the event carry further parameters without failing.
    expect(event.params).toMatchObject({ newLanguage: "Spanish", language: "es", timezone: "0" });
  });

  it("reloads into a mirrored layout for Arabic, and back for French", async () => {
    const { page, more } = await openMore();
    await more.openLanguages();

    await more.pickLanguage("ar");
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    await more.languageScreen().getByText("اللغة").waitFor();
    // The arrow itself turns to point to the right-hand start side.
    expect(
      await more
        .byId(MoreIds.back)
        .locator("img, div[style*='background-image']")
        .first()
        .evaluate((node) => {
          // Walks from the image up to and including the back button, since the mirroring may sit
          // on the image or on a wrapper around it. A computed scaleX(-1) reads "matrix(-1, 0, 0,
          // 1, 0, 0)", which is why the start of the string is compared. Stopping at the button
          // keeps a mirrored element further out from counting.
          for (let element: Element | null = node; element; element = element.parentElement) {
            if (getComputedStyle(element).transform.startsWith("matrix(-1")) return true;
            if (element.getAttribute("data-testid") === "backTitleBar.back") return false;
          }
          return false;
        }),
    ).toBe(true);
    const backArrow = await more.byId(MoreIds.back).boundingBox();
    const french = await more.byId(MoreIds.languageOption("fr")).boundingBox();
    // The back arrow now stands at the right-hand start of the bar.
    expect(backArrow!.x).toBeGreaterThan(french!.x + french!.width / 2);

    await more.pickLanguage("fr");
    await page.waitForFunction(() => document.documentElement.dir === "ltr");
    await more.languageScreen().getByText("Langue").waitFor();
    // Back in a left-to-right layout, the arrow must start within 50 pixels of the left edge.
    expect((await more.byId(MoreIds.back).boundingBox())!.x).toBeLessThan(50);
  });

  it("shows kick-off times two hours later with GMT + 2 than with GMT", async () => {
    // Both the browser's zone and the app's stored choice start at zero offset, so the first times
    // read are GMT times and the later shift comes from the picker alone.
    const { page, more } = await openMore({
      timezoneId: "UTC",
      storage: { selectedTimezone: "0" },
    });
    const shell = shellPage(page);
    await shell.tab("Matches").click();
    // Test ids that start with the competition prefix and end in ".middle" belong to match rows.
    // One must be drawn before the kick-off times are collected.
    await page
      .locator('[data-testid^="matches.competition."][data-testid$=".middle"]')
      .first()
      .waitFor();
    const atGmt = await more.kickOffTimes();
    // Takes the first row id with its time. An empty map leaves both undefined, and the next line
    // then stops the test with a clear message instead of searching for an "undefined" row.
    const [rowId, gmtTime] = [...atGmt.entries()][0] ?? [];
    if (!rowId || !gmtTime) throw new Error("no match still to start is drawn");

    await shell.tab("More").click();
    await more.pickTimezone(2);
    expect(await more.byId(MoreIds.dropdownSelected).innerText()).toBe("GMT + 2");
    await shell.tab("Matches").click();
    // The same row is looked up again by its id, so one match is compared with itself. If it
    // showed 15:00 before, the text 17:00 is now awaited.
    await page
      .getByTestId(`${rowId}.middle`)
      .getByText(shiftClock(gmtTime, 2), { exact: true })
      .waitFor();
    expect(await page.evaluate(() => localStorage.getItem("selectedTimezone"))).toBe("2");
  });

  it("says so when the browser has no share sheet", async () => {
    const { page, more } = await openMore();
    await more.byId(MoreIds.shareRow).click();
    await more.alert().getByText("Error").waitFor();
    await more.alert().getByText("Sharing is not supported in this browser.").waitFor();
    await page.getByText("OK").click();
    await more.alert().waitFor({ state: "detached" });
  });
});
