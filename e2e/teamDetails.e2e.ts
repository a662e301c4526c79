/*
 * Drives the team details screen in a browser and compares what it draws with the answer the test
 * fetches itself from the same server. The session, its server and the answer for one club are
 * shared by the tests, while the pages are opened test by test. Some tests open the screen
 * straight by its address; others reach it through the Matches screen, so that there is a history
 * to go back through. Expected names, ids and orders mostly come from the server's answer, so they
 * follow its data instead of being written here.
 */
import { expectEventually, expectText } from "./support/eventually";
import { fileSession } from "./support/fileSession";
import { MatchDetailsPage } from "./support/matchDetailsPage";
import { MatchesPage } from "./support/matchesPage";
import { shellPage } from "./support/shellPage";
import { TeamDetailsPage } from "./support/teamDetailsPage";

// The item background of the light theme, which marks the team's own row.
const HIGHLIGHT = "rgb(226, 227, 239)";

// A Saturday afternoon in UTC. Aston Villa plays in the Premier League and the Champions League.
const NOW = "2026-12-19T15:30:00Z";
const VILLA = "aston-villa-fc";
const FOREST = "nottingham-forest-fc";
// Finished before NOW; Forest plays at home.
const FINISHED = { competition: "en.1", id: "en.1-nottingham-forest-fc-brighton-hove-albion-fc" };

/**
 * Holds just the fields these tests read. The answer is cast to this type, not checked against it,
 * so a field added here must match what the server really sends.
 */
type TeamAnswer = {
  teamName: string;
  teamLogo: string;
  upComingMatches: { id: string; name: string; matches: { date: string }[] }[];
  standings: {
    competitionId: string;
    standings: { teams: { teamId: string; teamName: string }[] }[];
  }[];
};

describe("the team details screen", () => {
  const session = fileSession({ now: NOW });
  // Filled once before the tests run and only read by them, so no test depends on what another
  // did.
  let villa: TeamAnswer;

  beforeAll(async () => {
    villa = await teamAnswer(VILLA);
  });

  // The app asks in French until a language is chosen; so does the test.
  async function teamAnswer(teamId: string): Promise<TeamAnswer> {
    const response = await fetch(`${session.serverUrl}/api/matches/team?teamId=${teamId}&lang=fr`);
    return (await response.json()) as TeamAnswer;
  }

  // `storage` passes entries to the new page, such as the saved language; without it the page gets
  // none from here.
  async function openTeam(teamId: string, storage?: Record<string, string>) {
    const { page, errors } = await session.newPage({ clockAt: NOW, storage });
    const team = new TeamDetailsPage(page);
    await team.open(session.serverUrl, teamId);
    return { page, team, errors };
  }

  it("shows the team's name, logo and coming matches by competition, as the server sends them", async () => {
    const { page, team, errors } = await openTeam(VILLA);
    await expectText(team.name, villa.teamName);
    expect(await team.logo.getAttribute("src")).toBe(villa.teamLogo);
    expect(await team.tab("UPCOMING_MATCHES").getAttribute("aria-selected")).toBe("true");

    // Two competitions are needed because the order of their cards is compared below.
    const [first, second] = villa.upComingMatches;
    if (!first || !second)
      throw new Error("the club should have coming matches in two competitions");
    expect(await team.matchesCardHeading(first.id).innerText()).toContain(first.name);
    // December 19 is the day of NOW, so the first card is expected to show that day.
    expect(await team.matchesCardHeading(first.id).innerText()).toContain("Dec 19, 2026");
    // The list draws the cards near the screen only: scroll down to the second.
    await page.mouse.move(200, 600);
    // Each attempt scrolls another 600 pixels before looking, so the second card is found however
    // tall the first one is.
    await expectEventually(async () => {
      await page.mouse.wheel(0, 600);
      return (await team.matchesCard(second.id).count()) > 0;
    });
    const shown = await team.shownCompetitionIds();
    expect(shown.indexOf(first.id)).toBeLessThan(shown.indexOf(second.id));
    expect(errors).toEqual([]);
  });

  it("shows the league table with the team highlighted, and the cup's table once chosen", async () => {
    const { team } = await openTeam(VILLA);
    await team.tab("STANDINGS").click();
    const [league, cup] = villa.standings;
    if (!league || !cup) throw new Error("the club should stand in two competitions");
    await team.standingsRow(VILLA).waitFor();
    // Groups are joined in their order: [a, b] and [c] must be drawn as rows a, b, c.
    expect(await team.standingsTeamIds()).toEqual(
      league.standings.flatMap((g) => g.teams.map((t) => t.teamId)),
    );
    // Any other team of the first group will do; its transparent row shows that the highlight is
    // not given to every row.
    const rival = league.standings[0]?.teams.find((t) => t.teamId !== VILLA)?.teamId ?? "";
    expect([await team.rowBackground(VILLA), await team.rowBackground(rival)]).toEqual([
      HIGHLIGHT,
      "rgba(0, 0, 0, 0)",
    ]);

    await team.chooser.click();
    await team.chooserOption(cup.competitionId).click();
    // Waits until the options are gone, so that the table is read with the chooser closed.
    await team.chooserOption(cup.competitionId).waitFor({ state: "detached" });
    const cupTeams = cup.standings.flatMap((g) => g.teams.map((t) => t.teamId));
    // The league's rows may still be drawn just after the choice, so the ids are read again until
    // they match. They are joined into text because two arrays are never equal by `===`.
    await expectEventually(async () => (await team.standingsTeamIds()).join() === cupTeams.join());
    expect(await team.rowBackground(VILLA)).toBe(HIGHLIGHT);
  });

  it("opens a rival from its row, and a reload on that address shows the rival again", async () => {
    const { page, team } = await openTeam(VILLA);
    await team.tab("STANDINGS").click();
    const rival = villa.standings[0]?.standings[0]?.teams.find((t) => t.teamId !== VILLA);
    if (!rival) throw new Error("the league table has no other team");
    await team.openTeamFromRow(rival.teamId).click();
    await expectText(team.name, rival.teamName);
    // The address must already name the rival before the reload, since the reload starts from that
    // address.
    await page.waitForURL((url) => url.searchParams.get("teamId") === rival.teamId);

    await page.reload();
    await team.waitForTeam();
    await expectText(team.name, rival.teamName);
  });

  it("lists the coach and the four position blocks in the Squad tab", async () => {
    const { team } = await openTeam(VILLA);
    await team.tab("SQUAD").click();
    for (const block of ["COACH", "GOALKEEPERS", "DEFENDERS", "MIDFIELDERS", "STRIKERS"] as const) {
      await team.squadBlock(block).waitFor();
    }
    // The anchored pattern requires the heading to be the block's first line, with more text below
    // it.
    expect(await team.squadBlock("COACH").innerText()).toMatch(/^Coach\n/);
    expect(await team.squadBlock("STRIKERS").innerText()).toMatch(/^Strikers\n/);
  });

  // The history grows in this order: Matches, the finished match, Forest, Forest's next match, the
  // other team. Four steps back must undo it in reverse.
  it("opens from a match's home team, then a coming match and its team, and walks back through them", async () => {
    const { page, screen: matches } = await session.openApp(MatchesPage);
    const details = new MatchDetailsPage(page);
    const team = new TeamDetailsPage(page);
    await matches.waitForDay();
    await matches.match(FINISHED.competition, FINISHED.id).click();
    await details.waitForMatch();
    await details.team("home").click();
    await team.waitForTeam();
    await expectText(team.name, "Nottingham Forest FC");
    const forest = await teamAnswer(FOREST);
    const league = forest.upComingMatches[0];
    // TeamAnswer declares only the date of a match, so this cast adds the ids that this test
    // needs.
    type Side = { id: string };
    const next = league?.matches[0] as
      { match_id: string; home_team: Side; away_team: Side } | undefined;
    if (!league || !next) throw new Error("Forest should have a coming match");
    expect(await team.matchesCardHeading(league.id).innerText()).toContain(league.name);

    // Screens under the top one stay in the page, hidden: act on the visible one.
    await page.getByTestId(`teamDetails.matches.group.${league.id}.match.${next.match_id}`).click();
    await page.waitForURL((url) => url.searchParams.get("matchId") === next.match_id);
    // Picks the side Forest is not on: if Forest is the home team, "away" is clicked and the id
    // comes from `away_team`.
    const otherSide = next.home_team.id === FOREST ? "away" : "home";
    const other = next[otherSide === "home" ? "home_team" : "away_team"].id;
    await details.team(otherSide).filter({ visible: true }).click();
    await page.waitForURL((url) => url.searchParams.get("teamId") === other);
    await expectText(team.name.filter({ visible: true }), (await teamAnswer(other)).teamName);

    // Each step back waits for its address before the next one, so a step that lands on the wrong
    // screen fails there.
    await page.goBack();
    await page.waitForURL((url) => url.searchParams.get("matchId") === next.match_id);
    await page.goBack();
    await page.waitForURL((url) => url.searchParams.get("teamId") === FOREST);
    await expectText(team.name.filter({ visible: true }), "Nottingham Forest FC");
    await page.goBack();
    await page.waitForURL((url) => url.searchParams.get("matchId") === FINISHED.id);
    await page.goBack();
    await matches.waitForDay();
  });

  it("goes back to the Matches tab with the back button", async () => {
    const { page, screen: matches } = await session.openApp(MatchesPage);
    await shellPage(page).followInPageLink(`/TeamDetails?teamId=${VILLA}`);
    const team = new TeamDetailsPage(page);
    await team.waitForTeam();
    await team.backButton.click();
    await matches.screen.waitFor();
    // Going back must remove the screen from the page, not just hide it under another.
    await team.screen.waitFor({ state: "detached" });
  });

  it("ends a failed load with the message and the empty sections, not the skeleton", async () => {
    // The fault is set before the page opens, so that the screen's first request already meets it.
    await session.injectFault({ endpoint: "matches/team", fault: "500" });
    const { page, team } = await openTeam(VILLA);
    await page.getByText("Something went wrong, check your connection").waitFor();
    expect((await team.name.innerText()).trim()).toBe("");
    await team.screen.getByText("There are no matches for today.").waitFor();
  });

  it("mirrors the screen in Arabic", async () => {
    const { team } = await openTeam(VILLA, {
      selectedLanguageCode: "ar",
      isRTL: "true",
      layoutDirection: "rtl",
    });
    const back = await team.backButton.boundingBox();
    const [matchesTab, squadTab] = [
      await team.tab("UPCOMING_MATCHES").boundingBox(),
      await team.tab("SQUAD").boundingBox(),
    ];
    if (!back || !matchesTab || !squadTab) throw new Error("the screen is not drawn");
    // `x` is a box's left edge, so the back button must start beyond 300 pixels, and the matches
    // tab must stand to the right of the squad tab.
    expect(back.x).toBeGreaterThan(300);
    expect(matchesTab.x).toBeGreaterThan(squadTab.x);
  });
});
