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
  /** "Offline · updated …" over a screen that shows a kept answer. */
  get offlineLine(): Locator {
    return this.screen.getByTestId("offlineLine");
  }
  get score(): Locator {
    return this.page.getByTestId("matchDetails.score");
  }
  get tabsSkeleton(): Locator {
    return this.page.getByTestId("matchDetails.tabsSkeleton");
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

  /** The head-to-head tab's parts. */
  get headToHeadTotals(): Locator {
    return this.page.getByTestId("headToHead.totals").filter({ visible: true });
  }
  get noMeetings(): Locator {
    return this.page.getByTestId("headToHead.meetings.empty").filter({ visible: true });
  }
  meeting(matchId: string): Locator {
    return this.page.getByTestId(`headToHead.meetings.match.${matchId}`).filter({ visible: true });
  }
  headToHeadForm(side: "home" | "away"): Locator {
    return this.page.getByTestId(`headToHead.form.${side}`).filter({ visible: true });
  }
  /** A standings row's form: one label for the reader, one mark per result. */
  standingsForm(teamId: string): Locator {
    return this.page.getByTestId(`standings.form.${teamId}`);
  }
  standingsFormMark(teamId: string, index: number, mark: string): Locator {
    return this.page.getByTestId(`standings.form.${teamId}.${index}.${mark}`);
  }
  get standingsHeader(): Locator {
    return this.page.getByTestId("standings.header").first();
  }

  /** Opens the match's own address, as a link or a reload does. */
  async open(url: string, matchId: string): Promise<void> {
    await this.page.goto(`${url}/MatchDetails?matchId=${encodeURIComponent(matchId)}`);
    await this.waitForMatch();
  }

  /** Ids of the earlier meetings shown, in order. */
  async meetingIds(): Promise<string[]> {
    return this.testIdsUnder("headToHead.meetings", /^headToHead\.meetings\.match\.(.+)$/);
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

  /**
   * With match screens stacked: waits until the one in view has loaded. The screens under it
   * stay laid out (a skeleton among them, while one reloads its own match), so "in view" is what
   * the middle of the window shows.
   */
  async waitForMatchInView(): Promise<void> {
    await this.page.waitForFunction(() => {
      const shown = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      const screen = shown?.closest<HTMLElement>('[data-testid="matchDetails.screen"]');
      // A screen drawn from its row's record shows its tabs only once the details are in.
      return screen?.querySelector('[data-testid="matchDetails.content"]') != null;
    });
  }

  /** Waits for the skeleton, or the row's part drawn over it, to give way to the loaded screen. */
  async waitForMatch(): Promise<void> {
    await this.page.getByTestId("matchDetails.content").waitFor();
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
