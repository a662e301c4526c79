/*
 * Opens the app's screens in a browser and checks the names that assistive technology would get
 * for their controls. Screens go through expectEachControlNamedOnce, which wants every control
 * named and no name used twice; nameOf then pins the exact wording of chosen controls. The tests
 * share one file session with a fixed clock, so scores and match states in the expected names stay
 * the same from run to run. Each check reads the page as it stands, so the tests first wait for
 * the rows, dialog or tab they mean to cover.
 */
import type { Locator, Page } from "playwright-core";

import { controlsIn, namingFaults } from "./support/accessibilityTree";
import { CompetitionDetailsPage } from "./support/competitionDetailsPage";
import { CompetitionsPage } from "./support/competitionsPage";
import { fileSession } from "./support/fileSession";
import { MatchDetailsPage } from "./support/matchDetailsPage";
import { MatchesPage } from "./support/matchesPage";
import { MoreIds, morePage } from "./support/morePage";
import { NewsIds, NewsPage } from "./support/newsPage";
import { TeamDetailsPage } from "./support/teamDetailsPage";

// A Saturday afternoon in UTC: finished, live and coming matches on the same day.
const NOW = "2026-12-19T15:30:00Z";
/**
 * These three matches depend on NOW: at 15:30 UTC the first is over, the second is in its first
 * half and the third has yet to start. Moving the clock changes their states and so the names
 * expected below.
 */
const FINISHED = { competition: "en.1", id: "en.1-nottingham-forest-fc-brighton-hove-albion-fc" };
const LIVE = { competition: "en.1", id: "en.1-afc-bournemouth-liverpool-fc" };
const COMING = { competition: "en.1", id: "en.1-wolverhampton-wanderers-fc-aston-villa-fc" };

/** Every control of `scope` (the whole page by default) has a name, and no two share one. */
async function expectEachControlNamedOnce(
  page: Page,
  scope?: Locator,
  exceptRoles: string[] = [],
): Promise<void> {
  // Roles in `exceptRoles` are taken out before both checks, so such a control may be nameless or
  // share its name without failing the test.
  const controls = (await controlsIn(scope ?? page.locator("body"))).filter(
    (control) => !exceptRoles.includes(control.role),
  );
  // An empty list has no naming faults, so without this line a blank page or a wrong scope would
  // pass.
  expect(controls.length).toBeGreaterThan(0);
  // Comparing the whole result, not its size, puts the offending controls in the failure message.
  expect(namingFaults(controls)).toEqual({ nameless: [], shared: [] });
}

/** The accessible name of a control, as the browser's tree gives it. */
async function nameOf(control: Locator): Promise<string> {
  // Takes the first entry found for the control. When there is none the name is an empty string,
  // so the caller's comparison fails with the expected wording in view.
  const [entry] = await controlsIn(control);
  return entry?.name ?? "";
}

describe("what a screen reader finds", () => {
  const session = fileSession({ now: NOW });

  it("on the Matches tab, its calendar and its competition picker, with rows named by their match", async () => {
    const { page, screen: matches } = await session.openApp(MatchesPage);
    await matches.waitForDay();
    // The coming match's row is waited for by itself, so that the check of the page and the names
    // read below do include it.
    await matches.match(COMING.competition, COMING.id).waitFor();
    await expectEachControlNamedOnce(page);

    // A row's name has to tell by itself what the eye gets from the layout: both teams, the score
    // and the state of the match, or the kick-off time when there is no score yet.
    expect(await nameOf(matches.match(FINISHED.competition, FINISHED.id))).toBe(
      "Nottingham Forest FC 7, Brighton & Hove Albion FC 0, full time",
    );
    expect(await nameOf(matches.match(LIVE.competition, LIVE.id))).toBe(
      "AFC Bournemouth 0, Liverpool FC 1, live, 31’, First Half",
    );
    expect(await nameOf(matches.match(COMING.competition, COMING.id))).toBe(
      "Wolverhampton Wanderers FC against Aston Villa FC, kick-off at 17:30",
    );
    expect(await nameOf(matches.headerButton("previousDay"))).toBe("Previous day");
    expect(await nameOf(matches.competitionMenu("en.1"))).toBe("Hide Premier League");

    await matches.headerButton("calendar").click();
    await matches.calendarDay("2026-12-31").waitFor();
    // The month header is the calendar library's own: an adjustable control (swiped up or down
    // for another month) that it gives no name of its own.
    await expectEachControlNamedOnce(page, page.getByRole("dialog"), ["slider"]);
    await page.getByRole("button", { name: "Close dialog" }).click();
    // The search opens a dialog too. Waiting until the calendar is gone leaves one dialog for the
    // role lookup below to find.
    await matches.calendar.waitFor({ state: "detached" });

    await matches.headerButton("search").click();
    await matches.pickerRow("en.1").waitFor();
    await expectEachControlNamedOnce(page, page.getByRole("dialog"));
  });

  it("on the Matches tab in Arabic, rows included", async () => {
    // The language and the right-to-left flag are given as stored settings, so the app starts in
    // Arabic without a walk through the language screen.
    const { page, screen: matches } = await session.openApp(MatchesPage, {
      storage: { selectedLanguageCode: "ar", isRTL: "true" },
    });
    await matches.waitForDay();
    await expectEachControlNamedOnce(page);
    // Team names stay in Latin letters, while the status and the commas between the parts are
    // Arabic; a Latin comma here would fail the comparison.
    expect(await nameOf(matches.match(FINISHED.competition, FINISHED.id))).toBe(
      "Nottingham Forest FC 7، Brighton & Hove Albion FC 0، انتهت المباراة",
    );
    expect(await nameOf(matches.headerButton("nextDay"))).toBe("اليوم التالي");
  });

  it("on every tab of a live match's screen", async () => {
    const { page } = await session.openApp(MatchesPage);
    const details = new MatchDetailsPage(page);
    await page.goto(`${session.serverUrl}/MatchDetails?matchId=${LIVE.id}`);
    await details.waitForMatch();
    expect(await nameOf(details.team("home"))).toBe("AFC Bournemouth, home team");
    for (const tab of await details.visibleTabs()) {
      await details.openTab(tab);
      // Holds the check back until the tab reports itself as selected; otherwise it could read the
      // controls of the tab before. The id is passed as an argument because the function runs
      // inside the page and cannot see `tab`.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.ariaSelected === "true",
        `matchDetails.tab.${tab}`,
      );
      await expectEachControlNamedOnce(page);
    }
  });

  it("on the Competitions tab, with a search under way and in its dialog", async () => {
    const { page, screen: competitions } = await session.openApp(CompetitionsPage);
    await competitions.star("en.1").waitFor();
    await expectEachControlNamedOnce(page);
    await competitions.searchInput.fill("liga");
    await competitions.searchResults.waitFor();
    await expectEachControlNamedOnce(page);
    // Clearing the search ends it before the star is pressed, so the dialog is opened from the
    // ordinary list.
    await competitions.searchInput.fill("");

    // Pressing this star brings up a dialog about hiding the competition, and the check is then
    // limited to that dialog.
    await competitions.star("en.1").click();
    await competitions.hideDialog.waitFor();
    await expectEachControlNamedOnce(page, competitions.hideDialog);
  });

  it("on every tab of a competition and of a team", async () => {
    const { page } = await session.openApp(MatchesPage);
    const team = new TeamDetailsPage(page);
    await team.open(session.serverUrl, "liverpool-fc");
    expect(await nameOf(page.getByTestId("returnBackTopBar.back"))).toBe("Back");
    // `as const` keeps the tab names as literal types instead of widening them to string.
    for (const tab of ["UPCOMING_MATCHES", "STANDINGS", "SQUAD"] as const) {
      await team.tab(tab).click();
      await expectEachControlNamedOnce(page);
    }

    const competition = new CompetitionDetailsPage(page);
    await page.goto(`${session.serverUrl}/CompetitionDetails?competitionId=en.1`);
    await competition.waitForCompetition();
    // The screen can be up before its rows are. Waiting for the first row, here and on the next
    // two tabs, makes the check cover the rows as well.
    await competition.fixtureRows().first().waitFor();
    await expectEachControlNamedOnce(page);
    await competition.tab("STANDINGS").click();
    await competition.standingsRows().first().waitFor();
    await expectEachControlNamedOnce(page);
    await competition.tab("PLAYERS").click();
    await competition.playerRows().first().waitFor();
    await expectEachControlNamedOnce(page);
  });

  it("on the news list and an article", async () => {
    const { page, screen: news } = await session.openApp(NewsPage);
    await news.waitForList();
    await expectEachControlNamedOnce(page);
    // Matches on the start of the test id, so the test does not depend on which article comes
    // first.
    await page.locator('[data-testid^="news.row."]').first().click();
    await news.byId(NewsIds.articleTitle).waitFor();
    await expectEachControlNamedOnce(page);
    expect(await nameOf(news.byId(NewsIds.back))).toBe("Back");
  });

  it("on the More tab and its language and match time screens", async () => {
    const { page } = await session.openApp(MatchesPage);
    const more = morePage(page);
    await page.goto(`${session.serverUrl}/More`);
    await more.moreScreen().waitFor();
    await expectEachControlNamedOnce(page);
    expect(await nameOf(more.darkModeSwitch())).toBe("Dark Mode");

    await more.openLanguages();
    await expectEachControlNamedOnce(page);

    await page.goto(`${session.serverUrl}/MatchTime`);
    // The list is opened first so that its time zone options are on screen and are checked along
    // with the rest.
    await more.byId(MoreIds.dropdownHead).click();
    await more.byId(MoreIds.timezoneOption(0)).waitFor();
    await expectEachControlNamedOnce(page);
  });
});
