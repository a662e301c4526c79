/*
 * Tests the frame around the screens: the tabs, the addresses, the error screen and the mirrored
 * layout. Each test opens a fresh page in a shared session and goes through the shellPage helpers,
 * usually waiting for the tabs before it acts. Screens are told apart by their route or test id
 * and not by their content, so little depends on the data the server holds.
 */
import { fileSession } from "./support/fileSession";
import { shellPage } from "./support/shellPage";

describe("the app's frame", () => {
  const session = fileSession();

  it("starts on the Matches tab with the four tabs labelled, without console errors", async () => {
    const { page, errors } = await session.newPage();
    await page.goto(session.serverUrl);
    const shell = shellPage(page);
    await shell.waitForTabs();
    // Checks the order as well as the words. The tab labelled "Competitions" is the one whose test
    // id elsewhere is "tabs.Standings".
    expect(await shell.tabLabels()).toEqual(["Matches", "News", "Competitions", "More"]);
    expect(await shell.tab("Matches").getAttribute("aria-selected")).toBe("true");
    expect(errors).toEqual([]);
  });

  it("keeps the address bar with the routes, and goes back and forward", async () => {
    const { page } = await session.newPage();
    await page.goto(session.serverUrl);
    const shell = shellPage(page);
    await shell.waitForTabs();

    await shell.tab("More").click();
    await page.waitForURL(/\/More$/);
    // An in-page link adds a step to the running app's history, where page.goto would load the
    // document anew. The history is now "/", More, match details, so the first step back gives
    // More, the second "/", and one step forward gives More again.
    await shell.followInPageLink("/MatchDetails?matchId=en.1-arsenal-fc-chelsea-fc");
    await page.getByTestId("matchDetails.screen").waitFor();
    await page.goBack();
    await shell.route("MoreMain").waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/");
    await page.goForward();
    await shell.route("MoreMain").waitFor();
  });

  it("opens a detail screen from a link over the tabs, and an unknown link on the Matches tab", async () => {
    const { page } = await session.newPage();
    await page.goto(`${session.serverUrl}/CompetitionDetails?competitionId=en.1`);
    const shell = shellPage(page);
    await page.getByTestId("competitionDetails.screen").waitFor();
    // The detail screen covers the frame, so the tab must not be visible even if it is still in
    // the document.
    expect(await shell.tab("Matches").isVisible()).toBe(false);

    // This address names no team, and the app is expected to fall back to the tabs with Matches
    // selected.
    await page.goto(`${session.serverUrl}/TeamDetails`);
    await shell.waitForTabs();
    expect(await shell.tab("Matches").getAttribute("aria-selected")).toBe("true");
  });

  it("shows the news list when the News tab is pressed while an article is open", async () => {
    const { page } = await session.newPage();
    // The article need not exist, since the test waits for the route and not for any text.
    await page.goto(`${session.serverUrl}/ArticleDetail?articleId=some-article`);
    const shell = shellPage(page);
    await shell.route("ArticleDetail").waitFor();
    await shell.tab("News").click();
    await shell.route("NewsMain").waitFor();
    expect(await shell.route("ArticleDetail").isVisible()).toBe(false);
  });

  it("replaces the app by the error screen when drawing fails, and RESET APP brings the tabs back", async () => {
    const { page } = await session.newPage();
    await page.goto(`${session.serverUrl}/More`);
    const shell = shellPage(page);
    await shell.waitForTabs();
    await shell.failWhileDrawing();
    await shell.errorScreen().waitFor();
    expect(await page.getByText("Something went wrong!").isVisible()).toBe(true);
    // The text of the error itself must be shown too, not just the general heading.
    expect(await page.getByText("requested by the page").isVisible()).toBe(true);

    await shell.resetButton().click();
    await shell.waitForTabs();
    // The page was opened on More, so landing on Matches shows that the reset starts the app from
    // the beginning and does not return to the screen that failed.
    expect(await shell.tab("Matches").getAttribute("aria-selected")).toBe("true");
  });

  it("lays the app out right to left in Arabic, with the tab order mirrored", async () => {
    const { page } = await session.newPage({
      storage: { selectedLanguageCode: "ar", isRTL: "true", layoutDirection: "rtl" },
    });
    await page.goto(session.serverUrl);
    const shell = shellPage(page);
    await shell.waitForTabs();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    const [matches, news, standings, more] = await shell.tabPositions();
    // The positions come in tab order, and in a mirrored bar each tab lies to the right of the
    // next. Values such as 300, 200, 100 and 0 would pass all three comparisons.
    expect(matches).toBeGreaterThan(news!);
    expect(news).toBeGreaterThan(standings!);
    expect(standings).toBeGreaterThan(more!);
    expect(await shell.tab("Matches").innerText()).toBe("المباريات");
  });
});
