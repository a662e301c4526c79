/*
 * Shows what the app draws when answers are missing or late. The first tests visit screens online
 * so that their answers are kept, then make requests fail and expect the same content under a line
 * with the time of the last update, which goes away once requests succeed again. One test goes
 * further and restarts the app with the whole browser context offline. The last two hold single
 * answers back to see what is drawn from data already at hand. Two helpers at the end of the file
 * serve these tests: one delays answers, the other waits for an element and checks its text.
 */
import type { Page } from "playwright-core";

import { fileSession } from "./support/fileSession";
import { MatchDetailsPage } from "./support/matchDetailsPage";
import { CompetitionsPage } from "./support/competitionsPage";
import { MatchesPage } from "./support/matchesPage";
import { NewsPage } from "./support/newsPage";

// A Sunday afternoon in UTC: finished, live and coming matches on the same day.
const NOW = "2026-12-20T15:30:00Z";
const FINISHED = { competition: "es.1", id: "es.1-fc-barcelona-deportivo-alaves" };
/**
 * Covers the app's data requests and leaves its scripts and pages reachable. The same pattern goes
 * to route and later to unroute, which is how the block is lifted again.
 */
const API = /\/api\//;

describe("the app without a network", () => {
  const session = fileSession({ now: NOW });

  // Both page objects work on the same browser page, so a test can move between the day and a
  // match's details without opening anything new.
  async function openDay() {
    const { page, screen: matches } = await session.openApp(MatchesPage);
    await matches.waitForDay();
    return { page, matches, details: new MatchDetailsPage(page) };
  }

  // Makes matching requests fail in the browser the way a lost connection does, before they reach
  // the server. The document itself can still be loaded, unlike with setOffline in the restart
  // test.
  const cutNetwork = (page: Page) =>
    page.route(API, (route) => route.abort("internetdisconnected"));

  it("shows the day and the match seen before, under the offline line, until the network is back", async () => {
    const { page, matches, details } = await openDay();
    // This round trip is the preparation: opening the match and returning while online gives the
    // app both answers it has to show later without a network.
    await matches.match(FINISHED.competition, FINISHED.id).click();
    await details.waitForMatch();
    await details.back.click();
    await matches.waitForDay();
    expect(await matches.offlineLine.count()).toBe(0);

    await cutNetwork(page);
    // A day never seen has nothing kept: the empty view.
    await matches.headerButton("nextDay").click();
    await matches.empty.waitFor();
    expect(await matches.offlineLine.count()).toBe(0);
    await matches.headerButton("previousDay").click();
    await matches.match(FINISHED.competition, FINISHED.id).waitFor();
    // The time of the update is not fixed, so just its form is checked, as in "Offline · updated
    // 15:30".
    await expectText(matches.offlineLine, /^Offline · updated \d\d:\d\d$/);

    await matches.match(FINISHED.competition, FINISHED.id).click();
    await details.waitForMatch();
    await expectText(details.scoreMiddle, /1\s*-\s*0/);
    await details.offlineLine.waitFor();

    // Lifting the block changes nothing on screen by itself. Going back to the day is the step
    // after which the line is expected to disappear.
    await page.unroute(API);
    await details.back.click();
    await matches.offlineLine.waitFor({ state: "detached" });
    await matches.match(FINISHED.competition, FINISHED.id).waitFor();
  });

  it("shows the news and the competitions seen before under the offline line, until the network is back", async () => {
    const { page } = await openDay();
    const [news, competitions] = [new NewsPage(page), new CompetitionsPage(page)];
    // Runs twice: before the cut, so that both screens have answers to keep, and after it, so that
    // both are opened again with the network back. It ends on the competitions, which is why their
    // line is the first one checked afterwards.
    const visit = async () => {
      await page.getByTestId("tabs.News").click();
      await news.waitForList();
      await page.getByTestId("tabs.Standings").click();
      await competitions.rowName(FINISHED.competition).waitFor();
    };
    await visit();
    expect(await competitions.offlineLine.count()).toBe(0);

    await cutNetwork(page);
    await page.getByTestId("tabs.News").click();
    await expectText(news.offlineLine, /^Offline · updated \d\d:\d\d$/);
    // The line alone would also fit an empty screen, so the kept articles must be there too.
    expect(await news.rowIds()).not.toEqual([]);
    await page.getByTestId("tabs.Standings").click();
    await expectText(competitions.offlineLine, /^Offline · updated \d\d:\d\d$/);
    await competitions.rowName(FINISHED.competition).waitFor();

    await page.unroute(API);
    await visit();
    await competitions.offlineLine.waitFor({ state: "detached" });
    await page.getByTestId("tabs.News").click();
    await news.offlineLine.waitFor({ state: "detached" });
  });

  it("starts again without a network after one visit, from its service worker and kept answers", async () => {
    // The tests' build registers its worker only when asked, as the production build always does.
    const { page, context } = await session.openApp(MatchesPage, {
      storage: { "test.serviceWorker": "1" },
    });
    const matches = new MatchesPage(page);
    await matches.waitForDay();
    // A registered worker does not serve a page until it controls it. Going offline before that
    // would leave the reload with nothing to load the document from.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The kept answers are written at a quiet moment.
    await page.waitForFunction(() => (localStorage.getItem("answers-v1") ?? "").includes("es.1"));

    // Cuts the whole context and not just the API, so the document and scripts of the reload have
    // to come from the service worker.
    await context.setOffline(true);
    await page.reload();
    await matches.match(FINISHED.competition, FINISHED.id).waitFor();
    await expectText(matches.offlineLine, /^Offline · updated \d\d:\d\d$/);

    await context.setOffline(false);
    // Leaving the day and returning opens it again now that the network is back, and the offline
    // line is expected to go.
    await matches.headerButton("nextDay").click();
    await matches.headerButton("previousDay").click();
    await matches.match(FINISHED.competition, FINISHED.id).waitFor();
    await matches.offlineLine.waitFor({ state: "detached" });
  });

  it("draws the tapped match's score section before its details answer comes", async () => {
    const { page, matches, details } = await openDay();
    // The hold must stand before the tap, or the answer could arrive before the half-filled screen
    // has been looked at.
    const release = await holdAnswers(page, /\/api\/matches\/details/);
    await matches.match(FINISHED.competition, FINISHED.id).click();
    await details.tabsSkeleton.waitFor();
    await expectText(details.scoreMiddle, /1\s*-\s*0/);
    await expectText(details.score, /Barcelona/);
    // Just the part under the score may be a placeholder. A skeleton for the whole screen would
    // mean that the data known from the list was not used.
    expect(await details.skeleton.count()).toBe(0);
    release();
    await details.tabsSkeleton.waitFor({ state: "detached" });
    await details.waitForMatch();
  });

  it("draws a competition's and a team's name before their details answer comes", async () => {
    const { page, matches, details } = await openDay();
    const releaseCompetition = await holdAnswers(page, /\/api\/competitions\/details/);
    await page.getByTestId(`matches.competition.${FINISHED.competition}.name`).click();
    await page.getByTestId("competitionDetails.tabsSkeleton").waitFor();
    await expectText(page.getByTestId("competitionDetails.header"), /Primera División/);
    releaseCompetition();
    await page.getByTestId("competitionDetails.tabsSkeleton").waitFor({ state: "detached" });
    // Screens left open underneath can have a back bar of their own. The filter picks the one on
    // show, as a click on a locator that matches several elements is an error.
    await page.getByTestId("returnBackTopBar.back").filter({ visible: true }).click();

    await matches.match(FINISHED.competition, FINISHED.id).click();
    await details.waitForMatch();
    // Set up after the match has loaded, so that just the team's answer is held back and the tap
    // on the home team has something to hit.
    const releaseTeam = await holdAnswers(page, /\/api\/matches\/team/);
    await details.team("home").click();
    await page.getByTestId("teamDetails.tabsSkeleton").waitFor();
    await expectText(page.getByTestId("teamDetails.header.name"), /Barcelona/);
    releaseTeam();
    await page.getByTestId("teamDetails.tabsSkeleton").waitFor({ state: "detached" });
  });
});

/** Holds the answers to `pattern` until the returned function lets them through. */
async function holdAnswers(page: Page, pattern: RegExp): Promise<() => void> {
  // The promise runs its callback at once, so this placeholder is replaced by the real resolve
  // function before the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // All matching requests wait for the same promise. Once it is resolved it stays so, and later
  // requests pass without delay. Awaiting route itself makes sure the hold is active when the
  // caller goes on.
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Waits for the element to be visible but reads its text once, so the text has to be right as soon
 * as the element appears. Missing text counts as empty, and trimming lets patterns anchored with ^
 * and $ match despite surrounding spaces.
 */
async function expectText(
  locator: { textContent: () => Promise<string | null>; waitFor: () => Promise<void> },
  pattern: RegExp,
) {
  await locator.waitFor();
  expect(((await locator.textContent()) ?? "").trim()).toMatch(pattern);
}
