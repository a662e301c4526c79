/*
 * Opens match, competition and team details by address and checks what is drawn while they load,
 * once they have loaded, and after going from one team to another. The match tests start from
 * openMatch, which returns when the match is shown; the skeleton test goes to the address itself,
 * because it has to look before the answer arrives. Several checks prove that something is absent
 * or true of a whole list, so they first make sure that the list is not empty.
 */
import { fileSession } from "./support/fileSession";
import { PHONE_VIEWPORT } from "./support/browser";
import { MatchDetailsPage } from "./support/matchDetailsPage";
import { TeamDetailsPage } from "./support/teamDetailsPage";

// A Sunday afternoon in UTC: finished and coming matches on the same day.
const NOW = "2026-12-20T15:30:00Z";
const FINISHED = "es.1-fc-barcelona-deportivo-alaves";
const FIXTURE = "en.1-arsenal-fc-manchester-city-fc";
const ARSENAL = "arsenal-fc";

describe("details screens", () => {
  const session = fileSession({ now: NOW });

  async function openMatch(matchId: string) {
    const { page } = await session.newPage({ clockAt: NOW });
    await page.goto(`${session.serverUrl}/MatchDetails?matchId=${matchId}`);
    const details = new MatchDetailsPage(page);
    await details.waitForMatch();
    return { page, details };
  }

  it("draws every team's logo in a match's table, each picture answered", async () => {
    const { page, details } = await openMatch(FINISHED);
    const logoAnswers: number[] = [];
    // Listens before the tab is opened, since answers that arrive earlier are not reported to it.
    // Logos the match screen had already fetched are therefore not counted.
    page.on("response", (response) => {
      if (new URL(response.url()).pathname.startsWith("/stats/logos/")) {
        logoAnswers.push(response.status());
      }
    });
    await details.openTab("STANDINGS");
    // Controls inside a row share its prefix and end in ".open"; without the exclusion they would
    // be counted as further rows.
    const rows = page.locator('[data-testid^="standings.team."]:not([data-testid$=".open"])');
    await rows.first().waitFor();
    const logos = page.locator('[data-testid^="standings.team."] img');
    await page.waitForFunction(
      () => {
        const pictures = Array.from(
          document.querySelectorAll('[data-testid^="standings.team."] img'),
        );
        return (
          pictures.length > 0 &&
          pictures.every((picture) => (picture as HTMLImageElement).naturalWidth > 0)
        );
      },
      undefined,
      { timeout: 10_000 },
    );
    expect(await logos.count()).toBe(await rows.count());
    // Guards the next check in the same way: with no answers recorded, every() would pass.
    expect(logoAnswers.length).toBeGreaterThan(0);
    expect(logoAnswers.every((status) => status === 200)).toBe(true);
  });

  it.each([
    ["a match", "matches/details", `MatchDetails?matchId=${FINISHED}`, "matchDetails.skeleton"],
    [
      "a competition",
      "competitions/details",
      "CompetitionDetails?competitionId=en.1",
      "competitionDetails.skeleton",
    ],
  ])("draws %s's skeleton at the top of the screen", async (_, endpoint, path, skeletonId) => {
    // Set before the page opens, so the first request is already held for three seconds and the
    // skeleton stays long enough to be measured.
    await session.injectFault({ endpoint, fault: "slow", delayMs: 3000 });
    const { page } = await session.newPage({ clockAt: NOW });
    await page.goto(`${session.serverUrl}/${path}`);
    // Searched inside the skeleton, so the back button of the loaded screen cannot stand in for
    // it.
    const back = page.getByTestId(skeletonId).getByTestId("returnBackTopBar.back");
    await back.waitFor();
    const box = await back.boundingBox();
    // A button without a box counts as infinitely low and fails. On a screen 800 high its top
    // would have to be above 200.
    expect(box?.y ?? Infinity).toBeLessThan(PHONE_VIEWPORT.height / 4);
  });

  it("badges no player's rating before kick-off", async () => {
    const { page, details } = await openMatch(FIXTURE);
    await details.openTab("LINEUPS");
    await details.pitch.waitFor();
    const players = page.locator('[data-testid^="matchDetails.lineups.player."]');
    // Players must be on the pitch first, or finding no ratings would prove nothing.
    expect(await players.count()).toBeGreaterThan(0);
    expect(await page.locator('[data-testid$=".rating"]').count()).toBe(0);
  });

  it("opens a team from a team's table over it, and back shows the first team again", async () => {
    const { page } = await session.newPage({ clockAt: NOW });
    const team = new TeamDetailsPage(page);
    await team.open(session.serverUrl, ARSENAL);
    const firstName = await team.name.innerText();
    await team.tab("STANDINGS").click();
    const rows = team.screen.locator(
      '[data-testid^="teamDetails.standings.team."][data-testid$=".open"]',
    );
    await rows.first().waitFor();
    // Takes the fourth part of the test id: "teamDetails.standings.team.some-fc.open" gives
    // "some-fc". This relies on team ids having no dot.
    const rivalId = (await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)))
      .map((id) => id?.split(".")[3] ?? "")
      .find((id) => id !== ARSENAL);
    if (!rivalId) throw new Error("the table has no other team");
    await team.openTeamFromRow(rivalId).click();
    // The address is awaited before the team, because the first team's screen could satisfy
    // waitForTeam while the change is still under way.
    await page.waitForURL((url) => url.searchParams.get("teamId") === rivalId);
    await team.waitForTeam();
    expect(await team.name.innerText()).not.toBe(firstName);

    await team.backButton.click();
    await page.waitForURL((url) => url.searchParams.get("teamId") === ARSENAL);
    await team.waitForTeam();
    expect(await team.name.innerText()).toBe(firstName);
  });
});
