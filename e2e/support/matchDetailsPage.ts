import type { Locator, Page } from "playwright-core";

/** The match details screen as the browser tests drive it; its testIDs live here. */
export class MatchDetailsPage {
  constructor(readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId("matchDetails.screen");
  }
  get skeleton(): Locator {
    return this.page.getByTestId("matchDetails.skeleton");
  }
  get scoreMiddle(): Locator {
    return this.page.getByTestId("matchDetails.score.middle");
  }
  get competitionTitle(): Locator {
    return this.page.getByTestId("returnBackTopBar.title").getByRole("button");
  }
  get back(): Locator {
    return this.page.getByTestId("returnBackTopBar.back");
  }
  get goals(): Locator {
    return this.page.getByTestId("matchDetails.goals");
  }
  get pitch(): Locator {
    return this.page.getByTestId("matchDetails.lineups.pitch");
  }

  team(side: "home" | "away"): Locator {
    return this.page.getByTestId(`matchDetails.score.${side}`);
  }
  tab(name: string): Locator {
    return this.page.getByTestId(`matchDetails.tab.${name}`);
  }
  lineupSide(side: "home" | "away"): Locator {
    return this.page.getByTestId(`matchDetails.lineups.side.${side}`);
  }
  standingsRow(teamId: string): Locator {
    return this.page.getByTestId(`standings.team.${teamId}`);
  }
  /** The team cell of a standings row, which opens the team. */
  standingsTeam(teamId: string): Locator {
    return this.page.getByTestId(`standings.team.${teamId}.open`);
  }
  pitchPlayer(number: string): Locator {
    return this.page.getByTestId(`matchDetails.lineups.player.${number}`);
  }

  /** Waits for the skeleton to give way to the loaded screen. */
  async waitForMatch(): Promise<void> {
    await this.screen.waitFor();
  }

  async visibleTabs(): Promise<string[]> {
    return this.testIdsUnder("matchDetails.tabs", /^matchDetails\.tab\.([A-Z_]+)$/);
  }

  async selectedTab(): Promise<string | null> {
    const tabs = await this.visibleTabs();
    for (const tab of tabs) {
      if ((await this.tab(tab).getAttribute("aria-selected")) === "true") return tab;
    }
    return null;
  }

  /** Shirt numbers of the players drawn on the pitch. */
  async pitchNumbers(): Promise<string[]> {
    return this.testIdsUnder(
      "matchDetails.lineups.pitch",
      /^matchDetails\.lineups\.player\.([^.]+)$/,
    );
  }

  /** Statistic rows drawn, by their label's key name. */
  async statRows(): Promise<string[]> {
    const ids = await this.testIdsUnder("matchDetails.stats", /^matchDetails\.stats\.([A-Za-z]+)$/);
    return ids.filter((id) => id !== "possession");
  }

  async openTab(name: string): Promise<void> {
    await this.tab(name).click();
  }

  /** The first capture group of every testID under `rootId` that matches `pattern`, in order. */
  private async testIdsUnder(rootId: string, pattern: RegExp): Promise<string[]> {
    const ids = await this.page
      .getByTestId(rootId)
      .locator("[data-testid]")
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
    return ids.flatMap((id) => {
      const match = pattern.exec(id);
      return match?.[1] ? [match[1]] : [];
    });
  }
}
