/*
 * Drags a finger down on touch pages and watches the network to tell whether the app loaded its
 * data again. A positive test starts listening for the request, drags, and then waits for both the
 * request and the redrawn screen. The negative test counts requests instead and expects none.
 */
import type { Page } from "playwright-core";

import { fileSession } from "./support/fileSession";
import { MatchDetailsPage } from "./support/matchDetailsPage";
import { MatchesPage } from "./support/matchesPage";
import { touchDrag } from "./support/touch";

const NOW = "2026-12-20T15:30:00Z";

/** Resolves with the next request of the app's API whose path starts with `path`. */
function nextApiRequest(page: Page, path: string) {
  // The whole pathname must be equal, so "matches" does not accept /api/matches/details. A query
  // string plays no part in the comparison.
  return page.waitForRequest((request) => new URL(request.url()).pathname === `/api/${path}`, {
    timeout: 10_000,
  });
}

describe("pull to refresh on a touch screen", () => {
  const session = fileSession({ now: NOW });

  it("reloads the day on the Matches tab, the indicator showing while it runs", async () => {
    const { page, screen: matches } = await session.openApp(MatchesPage, { hasTouch: true });
    await matches.waitForDay();
    // Not awaited yet on purpose: the listener has to exist before the drag, since a request sent
    // during the gesture would otherwise be missed.
    const reload = nextApiRequest(page, "matches");
    await touchDrag(matches.swipeArea, 400);
    await page.getByTestId("matches.pull.indicator").waitFor();
    await reload;
    await page.getByTestId("matches.pull.indicator").waitFor({ state: "detached" });
    await matches.waitForDay();
  });

  it("leaves the day alone for a short pull or one that starts scrolled down", async () => {
    const { page, screen: matches } = await session.openApp(MatchesPage, { hasTouch: true });
    await matches.waitForDay();
    // Counting starts after the day has loaded, so its first request is left out.
    let requests = 0;
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/api/matches") requests += 1;
    });
    await touchDrag(matches.swipeArea, 80);
    // The second drag is as long as the one that refreshes in the test above. Only the scrolled
    // list differs, so the count shows that the starting position matters.
    await matches.scrollList(600);
    await touchDrag(matches.swipeArea, 400);
    // A refresh would have asked at once; a later look finds none asked.
    await page.waitForLoadState("networkidle");
    expect(requests).toBe(0);
  });

  it("reloads an opened match", async () => {
    const { page, screen: matches } = await session.openApp(MatchesPage, { hasTouch: true });
    await matches.waitForDay();
    await matches.firstMatch().click();
    const details = new MatchDetailsPage(page);
    await details.waitForMatch();
    const reload = nextApiRequest(page, "matches/details");
    await touchDrag(details.screen, 400);
    await reload;
    await details.waitForMatch();
  });
});
