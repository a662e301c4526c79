import type { Page } from "playwright-core";

import { TestIds } from "./testIds";

export const TAB_NAMES = ["Matches", "News", "Standings", "More"] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The app's frame: the tab bar, placeholder routes and the error screen. */
export function shellPage(page: Page) {
  const tab = (name: TabName) => page.getByTestId(`tabs.${name}`);
  return {
    tab,
    route: (name: string) => page.getByTestId(`route.${name}`),
    errorScreen: () => page.getByTestId(TestIds.errorScreen),
    resetButton: () => page.getByTestId(TestIds.errorReset),
    waitForTabs: () => tab("Matches").waitFor(),
    /** Left edges of the four tabs, in the order of TAB_NAMES. */
    tabPositions: async () =>
      Promise.all(TAB_NAMES.map(async (name) => (await tab(name).boundingBox())?.x ?? NaN)),
    tabLabels: async () => Promise.all(TAB_NAMES.map((name) => tab(name).innerText())),
    /** Moves the app to a path the way a link inside the page would. */
    followInPageLink: (path: string) =>
      page.evaluate((target) => {
        window.history.pushState(null, "", target);
        window.dispatchEvent(new PopStateEvent("popstate"));
      }, path),
    failWhileDrawing: () =>
      page.evaluate((name) => window.dispatchEvent(new Event(name)), TestIds.renderFailureEvent),
  };
}
