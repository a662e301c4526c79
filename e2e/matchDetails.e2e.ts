/*
 * Drives the match details screen from the day's list: its tabs and their content, the ways in and
 * out of it, and its behaviour when the server is slow or fails. Two helpers do the opening, one
 * stopping at the list and the other going on to a chosen match, and both hand back the page
 * objects that the tests go on with. Faults have to be set before the step that sends the request.
 * The matches used cover a finished, a live and a coming one, because the first tab and the middle
 * of the score depend on that state.
 */
import type { Locator } from "playwright-core";

import { expectText, framesDrawn } from "./support/eventually";
import { fileSession } from "./support/fileSession";
import { MatchDetailsPage } from "./support/matchDetailsPage";
import { MatchesPage } from "./support/matchesPage";
import { TeamDetailsPage } from "./support/teamDetailsPage";

// A Sunday afternoon in UTC: finished, live and coming matches on the same day.
const NOW = "2026-12-20T15:30:00Z";
const TODAY = "2026-12-20";
const FINISHED = { competition: "es.1", id: "es.1-fc-barcelona-deportivo-alaves" };
const LIVE = { competition: "en.1", id: "en.1-brentford-fc-tottenham-hotspur-fc" };
const FIXTURE = { competition: "en.1", id: "en.1-arsenal-fc-manchester-city-fc" };

/**
 * Only the fields that the pitch order test reads are typed here.
 */
type PitchRecord = { line_up: { home: { players: { number: string; position: string }[] } } };

describe("the match details screen", () => {
  const session = fileSession({ now: NOW });

  async function openDay(storage?: Record<string, string>) {
    const { page, screen: matches } = await session.openApp(MatchesPage, { storage });
    await matches.waitForDay();
    // The details object is built before any match is open; its locators are looked up when used,
    // so it also serves matches opened later.
    return { page, matches, details: new MatchDetailsPage(page) };
  }

  async function openMatch(
    match: { competition: string; id: string },
    storage?: Record<string, string>,
  ) {
    const opened = await openDay(storage);
    await opened.matches.match(match.competition, match.id).click();
    await opened.details.waitForMatch();
    return opened;
  }

  /** A slower answer for the next match details request only. */
  async function slowNextDetails(delayMs: number): Promise<void> {
    // With "times: 1" the fault is spent on the first details request, so a second match opened
    // right after is answered at normal speed and can overtake it.
    const response = await fetch(`${session.serverUrl}/__test__/faults`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ endpoint: "matches/details", fault: "slow", delayMs, times: 1 }),
    });
    // Without this check a rejected fault would leave the server fast, and the test would pass
    // without the race it is meant to set up.
    if (!response.ok) throw new Error(`fault control failed: ${response.status}`);
  }

  it("shows a finished match: score, Events first, goals, both line-ups, stats and standings", async () => {
    const { details } = await openMatch(FINISHED);
    await expectText(details.scoreMiddle, /1\s*-\s*0/);
    expect(await details.selectedTab()).toBe("EVENTS");
    expect(await details.visibleTabs()).toEqual([
      "EVENTS",
      "MATCH_INFOS",
      "HEAD_TO_HEAD",
      "GOALS",
      "STATS",
      "LINEUPS",
      "STANDINGS",
      "PLAYERS",
    ]);

    await details.openTab("GOALS");
    await expectText(details.goals, /\d+'/);

    await details.openTab("LINEUPS");
    await details.pitch.waitFor();
    expect(await details.pitchNumbers()).toHaveLength(11);
    await details.lineupSide("away").click();
    // The count is the same for both teams, so this shows a full away side but does not by itself
    // tell it from the home side.
    expect(await details.pitchNumbers()).toHaveLength(11);

    await details.openTab("STATS");
    await details.page.getByTestId("matchDetails.stats").waitFor();
    expect(await details.statRows()).toHaveLength(11);

    await details.openTab("STANDINGS");
    // The table's rows take no selected state: the highlight is said with the team's name.
    for (const teamId of ["fc-barcelona", "deportivo-alaves"]) {
      expect(await details.standingsTeam(teamId).getAttribute("aria-label")).toMatch(
        /, highlighted$/,
      );
    }
    // A team that is not in this match serves as the counter-example: its label is the bare name,
    // with no highlight suffix.
    expect(await details.standingsTeam("real-madrid-cf").getAttribute("aria-label")).toBe(
      "Real Madrid CF",
    );
  });

  it("shows a live match's minute and period", async () => {
    const { details } = await openMatch(LIVE);
    // The minute and the period may be drawn on separate lines, and "[\s\S]*" matches across line
    // breaks where "." would not.
    await expectText(details.scoreMiddle, /72’[\s\S]*Second Half/);
  });

  it("shows a fixture's kick-off time in the chosen GMT offset", async () => {
    // 18:30 at two hours ahead is 16:30 UTC, an hour after the test's clock, so the match is still
    // to come.
    const { details } = await openMatch(FIXTURE, { selectedTimezone: "2" });
    await expectText(details.scoreMiddle, /18:30/);
    expect(await details.selectedTab()).toBe("MATCH_INFOS");
  });

  it("opens the competition from the title and a team from its block, and goes back to the day", async () => {
    const { page, matches, details } = await openMatch(FINISHED);
    await details.competitionTitle.click();
    await page.getByTestId("competitionDetails.screen").waitFor();
    expect(new URL(page.url()).searchParams.get("competitionId")).toBe("es.1");
    // Going back must land on the same match before the team block is clicked, since that block
    // belongs to the details screen.
    await page.goBack();
    await details.waitForMatch();

    await details.team("away").click();
    await page.getByTestId("teamDetails.screen").waitFor();
    expect(new URL(page.url()).searchParams.get("teamId")).toBe("deportivo-alaves");
    await page.goBack();
    await details.waitForMatch();

    await page.goBack();
    await matches.waitForDay();
    // The day and the row are both checked, so returning to the list with another day selected
    // would fail.
    expect(await matches.dayCell(TODAY).getAttribute("aria-selected")).toBe("true");
    await matches.match(FINISHED.competition, FINISHED.id).waitFor();
  });

  it("shows its own match again after back from another match opened through a team", async () => {
    const { page, details } = await openMatch(FINISHED);
    await details.team("home").click();
    const team = new TeamDetailsPage(page);
    await team.waitForTeam();
    const fixture = team.fixtureRows().first();
    // The match ID is whatever follows ".match." in the row's test ID. A missing attribute becomes
    // an empty string, which leaves the ID undefined and fails the next check.
    const otherId = ((await fixture.getAttribute("data-testid")) ?? "").split(".match.")[1];
    // The other match has to differ from the first one, or the address wait and the return below
    // would prove nothing.
    expect(otherId && otherId !== FINISHED.id).toBeTruthy();
    await fixture.click();
    // The address is what tells the two matches apart, as both use the same screen.
    await page.waitForURL((url) => url.searchParams.get("matchId") === otherId);
    // More than one details screen can be in the document at this point, so the last one is picked
    // explicitly.
    await details.screen.last().waitFor();
    // Two steps back undo the two openings: from the other match to the team, then from the team
    // to the first match.
    await page.goBack();
    await team.waitForTeam();
    await page.goBack();
    await details.waitForMatch();
    expect(new URL(page.url()).searchParams.get("matchId")).toBe(FINISHED.id);
    await expectText(details.team("home"), "FC Barcelona");
    await expectText(details.team("away"), /Alav/);
  });

  it("shows the same match after a reload on its address", async () => {
    const { page, details } = await openMatch(LIVE);
    expect(new URL(page.url()).searchParams.get("matchId")).toBe(LIVE.id);
    // A reload drops the page's memory, so the match shown afterwards has to be found again from
    // the ID in the address.
    await page.reload();
    await details.waitForMatch();
    await expectText(details.team("home"), /Brentford FC/);
    await expectText(details.team("away"), /Tottenham Hotspur FC/);
  });

  it("shows the message and only Details when the server fails", async () => {
    // Set before the match is opened, so the details request it affects is the first one.
    await session.injectFault({ endpoint: "matches/details", fault: "500" });
    const { page, details } = await openMatch(FINISHED);
    await page.getByText("Something went wrong, check you connection").waitFor();
    expect(await details.visibleTabs()).toEqual(["MATCH_INFOS"]);
  });

  it("never leaves a first, slow match under the second one opened", async () => {
    await slowNextDetails(1500);
    const { page, matches, details } = await openDay();
    // The wait is registered before the click that sends the request, so the answer cannot slip by
    // unseen. It is awaited only near the end, once the second match is on screen.
    const slowAnswer = page.waitForResponse((response) => response.url().includes(FINISHED.id));
    await matches.match(FINISHED.competition, FINISHED.id).click();
    // The skeleton shows that the first match is still loading when the user leaves it.
    await details.tabsSkeleton.waitFor();
    await details.back.click();
    await matches.match(FIXTURE.competition, FIXTURE.id).click();
    await details.waitForMatch();
    await expectText(details.team("home"), /Arsenal FC/);
    // The first answer lands after the second.
    await slowAnswer;
    // Gives the page time to draw the late answer; checking at once could pass before a wrong team
    // name had appeared.
    await framesDrawn(page);
    await expectText(details.team("home"), /Arsenal FC/);
  });

  it("mirrors the screen in Arabic and keeps the pitch's order rule", async () => {
    // The record is asked for in Arabic, the language of the screen, and read straight from the
    // API to serve as the reference order.
    const record = (await (
      await fetch(`${session.serverUrl}/api/matches/details?id=${FINISHED.id}&lang=ar`)
    ).json()) as PitchRecord;
    const defenders = record.line_up.home.players
      .filter((player) => player.position === "Defender")
      .map((player) => player.number);

    const { details } = await openMatch(FINISHED, {
      selectedLanguageCode: "ar",
      isRTL: "true",
      layoutDirection: "rtl",
    });
    const homeBox = await box(details.team("home"));
    const awayBox = await box(details.team("away"));
    // The home team is on the right of the away team here, which is the mirrored arrangement.
    expect(homeBox.x).toBeGreaterThan(awayBox.x);

    await details.openTab("LINEUPS");
    await details.pitch.waitFor();
    // Promise.all keeps the order of the defenders, so the positions line up with the record.
    // Positions such as 300, 200, 100 equal their descending sort and pass, while 100, 200, 300
    // fail. The sort works on a copy, because sorting in place would compare the array with
    // itself.
    const xs = await Promise.all(defenders.map(async (n) => (await box(details.pitchPlayer(n))).x));
    // The record's first defender stands at the right end, its last at the left.
    expect(xs).toEqual([...xs].sort((a, b) => b - a));
  });
});

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here spares the callers a
  // null check before they compare positions.
  const found = await locator.boundingBox();
  if (!found) throw new Error("not on screen");
  return found;
}
