/*
 * Exercises the Matches tab as a user would: moving between days by strip, arrows, calendar and
 * drag, filtering to live matches, hiding and finding competitions, and reading it in other
 * languages. Most tests open the tab through a shared helper that returns once the day has loaded,
 * then act and compare the long date or the rows. Tests that care about the first request or the
 * skeleton open the page themselves, because the helper would already have waited past that
 * moment. Faults are set before opening for the same reason.
 */
import type { AppSession } from "./support/browser";
import { expectEventually, expectText, framesDrawn } from "./support/eventually";
import { fileSession } from "./support/fileSession";
import { MatchesPage } from "./support/matchesPage";

// A Saturday afternoon in UTC: a busy day with matches being played.
const NOW = "2026-12-19T15:30:00Z";
const TODAY = "2026-12-19";
const TOMORROW = "2026-12-20";

describe("the Matches tab", () => {
  const session = fileSession({ now: NOW });

  async function openMatches(storage?: Record<string, string>): Promise<MatchesPage> {
    const { screen: matches } = await session.openApp(MatchesPage, { storage });
    await matches.waitForDay();
    return matches;
  }

  it("shows today's matches after the skeleton", async () => {
    // The 800 ms delay holds the answer back so that the skeleton can be observed before the list
    // replaces it.
    await session.injectFault({ endpoint: "matches", fault: "slow", delayMs: 800 });
    const { screen: matches } = await session.openApp(MatchesPage);
    await matches.skeleton.waitFor();
    await matches.waitForDay();
    await expectText(matches.longDate, "Saturday, 19 December 2026");
    // Only the first two competitions are compared, so the rest of the day's list may change
    // without breaking this.
    expect((await matches.shownCompetitionIds()).slice(0, 2)).toEqual(["en.1", "en.2"]);
    expect(await matches.dayCell(TODAY).getAttribute("aria-selected")).toBe("true");
  });

  it("loads tomorrow from the strip and hides the live switch there", async () => {
    const matches = await openMatches();
    await matches.liveSwitch.waitFor();
    await matches.dayCell(TOMORROW).click();
    await matches.waitForDay();
    await expectText(matches.longDate, "Sunday, 20 December 2026");
    expect(await matches.dayCell(TOMORROW).getAttribute("aria-selected")).toBe("true");
    // The label leaves the document, while the switch itself stays and is only disabled.
    await matches.liveLabel.waitFor({ state: "detached" });
    expect(await matches.liveSwitch.isDisabled()).toBe(true);
  });

  it("lists only live matches with the switch on, keeps today, and shows a live minute", async () => {
    const matches = await openMatches();
    // A locator is looked up afresh at each use, so this one first proves that the row is in the
    // normal list and later that it is gone from the live view.
    const finished = matches.match("en.1", "en.1-nottingham-forest-fc-brighton-hove-albion-fc");
    await finished.waitFor();
    expect(await matches.liveSwitch.getAttribute("aria-checked")).toBe("false");
    await matches.turnLiveViewOn();
    const row = matches.match("en.1", "en.1-afc-bournemouth-liverpool-fc");
    await row.waitFor();
    await matches.waitForDay();
    await expectText(matches.longDate, "Saturday, 19 December 2026");
    // The minute and the period can sit on different lines, hence a pattern that also matches line
    // breaks.
    expect(await row.innerText()).toMatch(/31’[\s\S]*First Half/);
    // The day's finished match has no place in the live view.
    expect(await finished.count()).toBe(0);
  });

  it("changes the day with the arrows and the calendar", async () => {
    const matches = await openMatches();
    // One step forward and two back from the 19th go through the 20th to the 18th, so the test
    // also crosses today.
    await matches.headerButton("nextDay").click();
    await expectText(matches.longDate, "Sunday, 20 December 2026");
    await matches.headerButton("previousDay").click();
    await matches.headerButton("previousDay").click();
    await expectText(matches.longDate, "Friday, 18 December 2026");
    await matches.waitForDay();

    await matches.headerButton("calendar").click();
    await matches.calendarDay("2026-12-31").click();
    await matches.calendar.waitFor({ state: "detached" });
    await expectText(matches.longDate, "Thursday, 31 December 2026");
    await matches.waitForDay();
    // Outside the strip: no cell is selected.
    expect(
      await matches.page
        .locator('[data-testid^="matches.dateSelector."][aria-selected="true"]')
        .count(),
    ).toBe(0);
    // The event is polled for, as it may reach the server some time after the calendar was used.
    await waitForEvent(session, "calendar_open");
  });

  it("hides a competition from its card at once and for good", async () => {
    const matches = await openMatches();
    await matches.competitionMenu("en.2").click();
    await matches.chooseInMenu("Hide Competition");
    await matches.competition("en.2").waitFor({ state: "detached" });
    expect(await matches.shownCompetitionIds()).not.toContain("en.2");

    // The reload separates a choice that was stored from one that lived only in the page's memory.
    await matches.page.reload();
    await matches.screen.waitFor();
    await matches.waitForDay();
    // Finding en.1 shows that the list did load, so the absence of en.2 below is not just an empty
    // list.
    expect(await matches.shownCompetitionIds()).toContain("en.1");
    expect(await matches.shownCompetitionIds()).not.toContain("en.2");
  });

  it("scrolls the card chosen in the competition picker to the top", async () => {
    const matches = await openMatches();
    const ids = await matches.shownCompetitionIds();
    // The last card is the one furthest from the top, so reaching it asks for the longest scroll.
    const last = ids[ids.length - 1] ?? "";
    await matches.headerButton("search").click();
    await matches.pickerRow(last).click();
    await matches.competitionPicker.waitFor({ state: "detached" });
    const area = await matches.swipeArea.boundingBox();
    // The scroll may still be under way when the picker closes, so the position is polled. A card
    // within 30 px of the list's top edge counts as being there, and a missing box counts as not
    // yet.
    await expectEventually(async () => {
      const card = await matches.competition(last).boundingBox();
      return card !== null && area !== null && Math.abs(card.y - area.y) < 30;
    });
  });

  it("changes the day on a 60 px drag but not on a 40 px one", async () => {
    const matches = await openMatches();
    await matches.drag(-40);
    // Ten frames leave time for a wrong day change to show; without them the unchanged date could
    // be read too early.
    await framesDrawn(matches.page, 10);
    await expectText(matches.longDate, "Saturday, 19 December 2026");
    await matches.drag(-60);
    await expectText(matches.longDate, "Sunday, 20 December 2026");
    await matches.waitForDay();
    // A drag the other way returns to the 19th, so direction matters as well as distance.
    await matches.drag(60);
    await expectText(matches.longDate, "Saturday, 19 December 2026");
  });

  it.each([
    [-40, "Saturday, 19 December 2026"],
    [-90, "Sunday, 20 December 2026"],
  ])("opens no match on a %i px mouse drag that starts on a match row", async (dx, day) => {
    const matches = await openMatches();
    const row = matches.match("en.1", "en.1-nottingham-forest-fc-brighton-hove-albion-fc");
    // The drag starts on the row, so releasing the mouse could also count as a click on it. Both
    // distances are tried: -40 leaves the day as it is and -90 moves to the next one, and neither
    // may open the match.
    await matches.drag(dx, row);
    await expectText(matches.longDate, day);
    await framesDrawn(matches.page, 10);
    expect(await matches.matchDetails.count()).toBe(0);
    await matches.waitForDay();
    // The drag's click is gone, not the next one.
    await matches.firstMatch().click();
    // A row must still open after the drag, so click suppression that outlived its own drag would
    // fail here.
    await matches.matchDetails.waitFor();
  });

  it("shows the connection toast and the empty view when the server fails", async () => {
    // With the fault in place the day still finishes loading, but into the empty view instead of a
    // list.
    await session.injectFault({ endpoint: "matches", fault: "500" });
    const matches = await openMatches();
    await matches.empty.waitFor();
    await matches.page.getByText("Something went wrong, check you connection").waitFor();
    await matches.page.getByText("There are no matches for today.").waitFor();
  });

  it.each([
    ["en-US", {}, "en", "Today"],
    ["fr", {}, "fr", "Aujourd'hui"],
    ["en-US", { selectedLanguageCode: "it" }, "it", "Oggi"],
  ])(
    "on a first start in %s with %j stored asks for the day in %s, the language of the texts",
    async (locale, storage, lang, today) => {
      // The page is created without opening the app, so that the request can be listened for
      // before anything is sent.
      const { page } = await session.newPage({ clockAt: NOW, locale, storage });
      const matches = new MatchesPage(page);
      // Registered before opening, since the very first request for a day is the one whose
      // language is checked.
      const request = page.waitForRequest((asked) => asked.url().includes("/api/matches?"));
      await matches.open(session.serverUrl);
      expect(new URL((await request).url()).searchParams.get("lang")).toBe(lang);
      await expectText(matches.dayCell(TODAY), today);
    },
  );

  it("writes the long date and the strip in French", async () => {
    const matches = await openMatches({ selectedLanguageCode: "fr" });
    await expectText(matches.longDate, "Samedi, 19 décembre 2026");
    await expectText(matches.dayCell(TODAY), "Aujourd'hui");
    await expectText(matches.dayCell("2026-12-18"), "Hier");
    // Days next to today have names, while one three days away is written as a short date.
    await expectText(matches.dayCell("2026-12-22"), "22 déc.");
  });

  it("mirrors the header arrows in Arabic, and a drag to the left still gives the next day", async () => {
    const matches = await openMatches({
      selectedLanguageCode: "ar",
      isRTL: "true",
      layoutDirection: "rtl",
    });
    const isMirrored = (name: "search" | "previousDay" | "calendar" | "nextDay") =>
      matches
        .headerButton(name)
        .locator("img, div[style*='background-image']")
        .first()
        .evaluate((node) => {
          // The flip may be set on the icon or on a wrapper, so the walk climbs from the icon
          // until it meets an element of the header. A horizontal flip is computed as a matrix
          // starting with -1, so finding that on the way means mirrored; reaching the header or
          // the root without it means not.
          let element: Element | null = node;
          while (
            element &&
            element.getAttribute("data-testid")?.startsWith("matches.topHeader") !== true
          ) {
            if (getComputedStyle(element).transform.startsWith("matrix(-1")) return true;
            element = element.parentElement;
          }
          return false;
        });
    expect(await isMirrored("search")).toBe(true);
    expect(await isMirrored("previousDay")).toBe(true);
    // The calendar icon is the counter-example: it keeps its orientation while the other three are
    // flipped.
    expect(await isMirrored("calendar")).toBe(false);
    expect(await isMirrored("nextDay")).toBe(true);

    // The same leftward drag as in the left-to-right test must lead to the same day, although the
    // header is mirrored.
    await matches.drag(-60);
    // The space after the digits matters: "20 " fits the day number, while the "20" that begins
    // 2026 is followed by another digit.
    await expectText(matches.longDate, /20 /);
    expect(await matches.dayCell(TOMORROW).getAttribute("aria-selected")).toBe("true");
  });
});

/**
 * Asks the session for its recorded events again and again until one has the given name; other
 * events are ignored, and so is how often the named one occurred.
 */
async function waitForEvent(session: AppSession, name: string): Promise<void> {
  await expectEventually(
    async () => (await session.analyticsEvents()).some((event) => event.name === name),
    10000,
  );
}
