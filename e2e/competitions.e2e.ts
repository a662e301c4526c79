/*
 * Drives the Competitions tab, and the details screen reached from it, in a real browser against a
 * session whose server runs at a fixed moment. Each test opens its own page through openTab, which
 * returns once the whole list is drawn, and then acts through page objects sharing that one page.
 * Checks read what the user would see: which section an id stands in, where a row is drawn, what
 * the address says. Steps that change something wait for the screen to show it before reading,
 * because a read straight after a click could still see the old state.
 */
import type { PageOptions } from "./support/browser";
import { CompetitionDetailsPage } from "./support/competitionDetailsPage";
import { CompetitionsPage } from "./support/competitionsPage";
import { fileSession } from "./support/fileSession";
import { MatchesPage } from "./support/matchesPage";
import { framesDrawn, scrollAtRest } from "./support/eventually";

// A Saturday afternoon in UTC: every league has matches today and in the coming days.
const NOW = "2026-12-19T15:30:00Z";
/**
 * The order counts: the favourites section is compared with this list item by item. Its length is
 * also the number of rows openTab waits for.
 */
const ALL_IDS = [
  ...["en.1", "en.2", "es.1", "de.1", "fr.1", "it.1", "pt.1", "nl.1"],
  ...["ma.1", "dz.1", "eg.1", "uefa.cl"],
];

describe("the Competitions tab and a competition's details", () => {
  const session = fileSession({ now: NOW });

  // The options go straight to openApp, which is how the Arabic test puts its language and
  // direction in storage.
  async function openTab(options: PageOptions = {}) {
    const { page, screen: competitions } = await session.openApp(CompetitionsPage, options);
    await competitions.waitForRows(ALL_IDS.length);
    return { page, competitions };
  }

  it("lists the server's twelve competitions as favourites", async () => {
    const { competitions } = await openTab();
    expect(await competitions.sectionIds("favorites")).toEqual(ALL_IDS);
    expect(await competitions.sectionIds("hidden")).toEqual([]);
  });

  it("hides a competition through its star, off the Matches tab too, and keeps it hidden", async () => {
    const { page, competitions } = await openTab();
    await competitions.answerStar("es.1", "hide", "confirm");
    // The hidden section is missing from the document until something is hidden, so its appearance
    // marks the moment when both sections can be read.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="competitions.section.hidden"]') !== null,
    );
    expect(await competitions.sectionIds("hidden")).toEqual(["es.1"]);
    expect(await competitions.sectionIds("favorites")).not.toContain("es.1");

    await page.getByTestId("tabs.Matches").click();
    const matches = new MatchesPage(page);
    await matches.waitForDay();
    const shown = await matches.shownCompetitionIds();
    // An empty day would pass the next check without proving anything, so at least one competition
    // has to be shown.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).not.toContain("es.1");

    await competitions.open(session.serverUrl);
    // Twelve rows are still expected with es.1 hidden: a hidden competition changes section but
    // keeps its row.
    await competitions.waitForRows(ALL_IDS.length);
    expect(await competitions.sectionIds("hidden")).toEqual(["es.1"]);
  });

  it("changes nothing on Cancel", async () => {
    const { page, competitions } = await openTab();
    await competitions.answerStar("de.1", "hide", "cancel");
    // Nothing on the screen announces that nothing changed. Waiting for the dialog to go and for
    // some frames to be drawn gives an unwanted change time to appear.
    await page.locator('[data-testid="alert.dialog"]').waitFor({ state: "detached" });
    await framesDrawn(page);
    expect(await competitions.sectionIds("favorites")).toEqual(ALL_IDS);
    const stored = await page.evaluate(() => localStorage.getItem("hiddenCompetitions"));
    // A key that was never written reads as null and counts as an empty list, so both an untouched
    // and an emptied store pass.
    expect(JSON.parse(stored ?? "[]")).toEqual([]);
  });

  it("finds a competition typed in capitals and scrolls to it with a visible highlight", async () => {
    const { page, competitions } = await openTab();
    // The low window shortens the list's view, so bringing up pt.1, seventh of the twelve, is a
    // better test of the scroll.
    await page.setViewportSize({ width: 412, height: 560 });
    await competitions.searchInput.fill("LIGA");
    await competitions.searchResult("pt.1").click();
    await competitions.searchResults.waitFor({ state: "detached" });
    expect(await competitions.searchInput.inputValue()).toBe("");

    const row = competitions.row("pt.1");
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="competitions.row.pt.1"]');
      // A fully transparent border computes to rgba(0, 0, 0, 0), so any other colour means the
      // highlight is on.
      return node !== null && getComputedStyle(node).borderTopColor !== "rgba(0, 0, 0, 0)";
    });
    // Once the scroll has ended, the row stands in the middle of the list's view.
    await scrollAtRest(page);
    const list = await competitions.list.boundingBox();
    const box = await row.boundingBox();
    if (!list || !box) throw new Error("the list or the row is not drawn");
    const middle = list.y + list.height / 2;
    // The row's centre may be off by less than one row height. With a list at y 100 and 400 high
    // the middle is 300; a row 60 high at y 250 has its centre at 280, and 20 is under 60.
    expect(Math.abs(box.y + box.height / 2 - middle)).toBeLessThan(box.height);

    // The highlight goes after two seconds (timed exactly by the screen's own test).
    await page.waitForFunction(
      () => {
        const node = document.querySelector('[data-testid="competitions.row.pt.1"]');
        // The row must still exist, so a row that vanished does not pass for one whose highlight
        // ended.
        return node !== null && getComputedStyle(node).borderTopColor === "rgba(0, 0, 0, 0)";
      },
      undefined,
      { timeout: 5000 },
    );
  });

  it("opens a competition with fixtures by day, its real table and its top scorers", async () => {
    const { page, competitions } = await openTab();
    await competitions.rowName("en.1").click();
    const details = new CompetitionDetailsPage(page);
    await details.waitForCompetition();
    expect(await details.header.innerText()).toContain("Premier League");
    expect(await details.tab("MATCHES").getAttribute("aria-selected")).toBe("true");
    const days = await details.dayHeadings().allInnerTexts();
    expect(days[0]).toBe("Dec 19, 2026");
    // A set drops repeats, so equal sizes mean that no day has two headings.
    expect(new Set(days).size).toBe(days.length);

    await details.tab("STANDINGS").click();
    await details.standings.waitFor();
    const teams = await details.standingsRows().allInnerTexts();
    expect(teams).toHaveLength(20);
    expect(teams.join("\n")).toContain("Arsenal FC");

    await details.tab("PLAYERS").click();
    await details.playersRanking.waitFor();
    expect(await details.playerRows().count()).toBeGreaterThan(0);

    await details.tab("MATCHES").click();
    const firstFixture = details.fixtureRows().first();
    // Splits on ".match." and not on single dots, because the match id holds a dot itself:
    // "x.match.en.1-a-b" gives "en.1-a-b". It is read before the click, while the row is sure to
    // be on the screen.
    const matchId = ((await firstFixture.getAttribute("data-testid")) ?? "").split(".match.")[1];
    await firstFixture.click();
    await page.getByTestId("matchDetails.screen").waitFor();
    expect(decodeURIComponent(page.url())).toContain(`matchId=${matchId}`);
  });

  it("mirrors both screens in Arabic", async () => {
    const { page, competitions } = await openTab({
      storage: { selectedLanguageCode: "ar", isRTL: "true", layoutDirection: "rtl" },
    });
    const star = await competitions.star("en.1").boundingBox();
    const name = await competitions.rowName("en.1").boundingBox();
    if (!star || !name) throw new Error("the row is not drawn");
    // Right to left, the star that ends the row stands left of the name, and further down the
    // first tab stands right of the last.
    expect(star.x).toBeLessThan(name.x);

    await competitions.rowName("en.1").click();
    const details = new CompetitionDetailsPage(page);
    await details.waitForCompetition();
    const matchesTab = await details.tab("MATCHES").boundingBox();
    const playersTab = await details.tab("PLAYERS").boundingBox();
    if (!matchesTab || !playersTab) throw new Error("the tabs are not drawn");
    expect(matchesTab.x).toBeGreaterThan(playersTab.x);
  });
});
