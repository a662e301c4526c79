import type { Locator, Page } from "playwright-core";

/** testIDs of the More tab's three screens. */
export const MoreIds = {
  moreScreen: "route.MoreMain",
  languageScreen: "route.LanguageSelection",
  matchTimeScreen: "route.MatchTime",
  darkModeRow: "more.darkMode",
  darkModeSwitch: "more.darkMode.switch",
  languageRow: "more.language",
  matchTimeRow: "more.matchTime",
  shareRow: "more.share",
  back: "backTitleBar.back",
  languageOption: (code: string) => `language.option.${code}`,
  dropdownHead: "matchTime.dropdown.head",
  dropdownSelected: "matchTime.dropdown.selected",
  timezoneOption: (hours: number) => `matchTime.option.${hours}`,
  alert: "alert.dialog",
} as const;

const KICK_OFF = /^\d{2}:\d{2}$/;

/** The More tab, its language and match time screens, and the kick-off times they change. */
export function morePage(page: Page) {
  const byId = (id: string): Locator => page.getByTestId(id);
  return {
    byId,
    moreScreen: () => byId(MoreIds.moreScreen),
    languageScreen: () => byId(MoreIds.languageScreen),
    matchTimeScreen: () => byId(MoreIds.matchTimeScreen),
    /** The Dark Mode row, which is the switch as a whole. */
    darkModeSwitch: () => byId(MoreIds.darkModeRow),
    alert: () => byId(MoreIds.alert),
    openLanguages: async () => {
      await byId(MoreIds.languageRow).click();
      await byId(MoreIds.languageScreen).waitFor();
    },
    pickLanguage: (code: string) => byId(MoreIds.languageOption(code)).click(),
    back: () => byId(MoreIds.back).click(),
    pickTimezone: async (hours: number) => {
      await byId(MoreIds.matchTimeRow).click();
      await byId(MoreIds.dropdownHead).click();
      await byId(MoreIds.timezoneOption(hours)).click();
    },
    /** The computed background colour of the element, e.g. "rgb(42, 42, 42)". */
    backgroundOf: (id: string) =>
      byId(id).evaluate((element) => getComputedStyle(element).backgroundColor),
    /** Kick-off times of the drawn rows that have not started, by the row's testID. */
    kickOffTimes: async (): Promise<Map<string, string>> => {
      const middles = page.locator('[data-testid^="matches.competition."][data-testid$=".middle"]');
      const entries = await middles.evaluateAll((elements) =>
        elements.map((element) => [
          element.getAttribute("data-testid") ?? "",
          (element as HTMLElement).innerText.trim(),
        ]),
      );
      return new Map(
        entries
          .filter(([, text]) => KICK_OFF.test(text ?? ""))
          .map(([id, text]) => [(id ?? "").replace(/\.middle$/, ""), text ?? ""]),
      );
    },
    /** Marks the page so that a test can tell whether it was loaded again since. */
    markLoad: () => page.evaluate(() => ((window as { __loadMark?: number }).__loadMark = 1)),
    isSameLoad: () => page.evaluate(() => (window as { __loadMark?: number }).__loadMark === 1),
  };
}

/** The clock time `hours` later, on a 24-hour dial. */
export function shiftClock(time: string, hours: number): string {
  const [h, m] = time.split(":").map(Number);
  const minutes = (((((h ?? 0) + hours) * 60 + (m ?? 0)) % 1440) + 1440) % 1440;
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
