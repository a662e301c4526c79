import type { Locator, Page } from "playwright-core";

export type TeamTab = "UPCOMING_MATCHES" | "STANDINGS" | "SQUAD";
export type SquadBlock = "COACH" | "GOALKEEPERS" | "DEFENDERS" | "MIDFIELDERS" | "STRIKERS";

/** The team details screen as the browser tests drive it; its testIDs live here. */
export class TeamDetailsPage {
  constructor(readonly page: Page) {}

  // A team opened from a team's table stands over the first one, which stays in the page,
  // hidden: the page object drives the one on top.
  get screen(): Locator {
    return this.page.getByTestId("teamDetails.screen").filter({ visible: true });
  }
  get skeleton(): Locator {
    return this.page.getByTestId("teamDetails.skeleton").filter({ visible: true });
  }
  get name(): Locator {
    return this.screen.getByTestId("teamDetails.header.name");
  }
  get logo(): Locator {
    return this.screen.getByTestId("teamDetails.header.logo");
  }
  get backButton(): Locator {
    return this.screen.getByTestId("returnBackTopBar.back");
  }
  get chooser(): Locator {
    return this.page.getByTestId("teamDetails.standings.chooser");
  }

  get lastMatches(): Locator {
    return this.page.getByTestId("teamDetails.lastMatches");
  }
  lastMatch(matchId: string): Locator {
    return this.page.getByTestId(`teamDetails.lastMatches.match.${matchId}`);
  }

  /** Ids of the last matches shown, in order. */
  async lastMatchIds(): Promise<string[]> {
    const prefix = "teamDetails.lastMatches.match.";
    const ids = await this.lastMatches
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
    return ids.map((id) => id.slice(prefix.length));
  }

  tab(tab: TeamTab): Locator {
    return this.screen.getByTestId(`teamDetails.tab.${tab}`);
  }
  /** A coming-matches card, by competition id. */
  matchesCard(competitionId: string): Locator {
    return this.page.getByTestId(`teamDetails.matches.group.${competitionId}`);
  }
  matchesCardHeading(competitionId: string): Locator {
    return this.page.getByTestId(`teamDetails.matches.group.${competitionId}.heading`);
  }
  /** The rows of the coming matches, each opening its match. */
  fixtureRows(): Locator {
    return this.page.locator(
      '[data-testid^="teamDetails.matches.group."][data-testid*=".match."]:not([data-testid$=".kickOff"])',
    );
  }
  chooserOption(competitionId: string): Locator {
    return this.page.getByTestId(`teamDetails.standings.option.${competitionId}`);
  }
  standingsRow(teamId: string): Locator {
    return this.page.getByTestId(`teamDetails.standings.team.${teamId}`);
  }
  openTeamFromRow(teamId: string): Locator {
    return this.screen.getByTestId(`teamDetails.standings.team.${teamId}.open`);
  }
  squadBlock(block: SquadBlock): Locator {
    return this.page.getByTestId(`teamDetails.squad.${block}`);
  }

  async open(url: string, teamId: string): Promise<void> {
    await this.page.goto(`${url}/TeamDetails?teamId=${encodeURIComponent(teamId)}`);
    await this.waitForTeam();
  }

  /** Waits until a load has ended and the team is drawn. */
  async waitForTeam(): Promise<void> {
    await this.screen.waitFor();
    await this.skeleton.waitFor({ state: "detached" });
  }

  /** Ids of the coming-matches cards drawn, in order. */
  async shownCompetitionIds(): Promise<string[]> {
    const prefix = "teamDetails.matches.group.";
    const ids = await this.page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
    return ids
      .map((id) => id.slice(prefix.length))
      .filter((id) => !id.includes(".match.") && !id.endsWith(".heading"));
  }

  /** The background colour a standings row is drawn on. */
  rowBackground(teamId: string): Promise<string> {
    return this.standingsRow(teamId).evaluate((node) => getComputedStyle(node).backgroundColor);
  }

  /** Team ids of the standings rows drawn, in order. */
  async standingsTeamIds(): Promise<string[]> {
    const prefix = "teamDetails.standings.team.";
    const ids = await this.page
      .locator(`[data-testid^="${prefix}"]:not([data-testid$=".open"])`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
    return ids.map((id) => id.slice(prefix.length));
  }
}
