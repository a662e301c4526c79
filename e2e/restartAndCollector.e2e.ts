/*
 * Follows two things over the app's start: where the user stands after a language change has
 * reloaded the page, and whether a request to the analytics collector comes to a proper end. Both
 * tests use one session with a fixed clock and open their pages separately.
 */
import { fileSession } from "./support/fileSession";
import { MatchesPage } from "./support/matchesPage";
import { morePage } from "./support/morePage";
import { shellPage } from "./support/shellPage";

const NOW = "2026-12-20T15:30:00Z";

describe("the app's restart and its collector", () => {
  const session = fileSession({ now: NOW });

  it("goes back to More from the Language screen after the restart into Arabic", async () => {
    const { page } = await session.newPage({ clockAt: NOW });
    await page.goto(`${session.serverUrl}/More`);
    const more = morePage(page);
    await more.moreScreen().waitFor();
    await more.openLanguages();
    await more.pickLanguage("ar");
    // The changed direction is the sign that the restart has happened. Going back any earlier
    // would test the page from before it.
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    await more.languageScreen().getByText("اللغة").waitFor();

    await more.back();
    await more.moreScreen().waitFor();
    // The state "hidden" is met by an element that is invisible as well as by one that is gone, so
    // the screen may stay in the document.
    await more.languageScreen().waitFor({ state: "hidden" });
    expect(new URL(page.url()).pathname).toBe("/More");
    // The tab itself shows More's own screen again when picked.
    await shellPage(page).tab("Matches").click();
    await shellPage(page).tab("More").click();
    await more.moreScreen().waitFor();
  });

  it("ends each request to the collector once answered", async () => {
    const { page } = await session.newPage({ clockAt: NOW });
    // Starts listening before the app opens, because the first events may be posted while it is
    // still loading.
    const posted = page.waitForEvent("request", {
      predicate: (request) =>
        request.method() === "POST" && new URL(request.url()).pathname === "/analytics/events",
    });
    await new MatchesPage(page).open(session.serverUrl);
    const request = await posted;
    // Whichever ending comes first decides the result, so a failed request is reported as "failed"
    // without waiting for a timeout. Comparing the request object itself keeps other traffic from
    // settling the race.
    const ended = await Promise.race([
      page
        .waitForEvent("requestfinished", { predicate: (done) => done === request })
        .then(() => "finished"),
      page
        .waitForEvent("requestfailed", { predicate: (failed) => failed === request })
        .then(() => "failed"),
    ]);
    expect(ended).toBe("finished");
    // A request also counts as finished when the server answers with an error status, so the
    // status is checked separately for the 2xx range.
    expect((await request.response())?.ok()).toBe(true);
  });
});
