/*
 * Maps the competition details screen to lazy locators: each is looked up again whenever a test
 * acts on it, so a test can take one before the screen is drawn. Only waitForCompetition waits by
 * itself.
 */
import type { Locator, Page } from "playwright-core";

/** The competition details screen as the browser tests drive it; its testIDs live here. */
export class CompetitionDetailsPage {
  constructor(readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId("competitionDetails.screen");
  }
  get header(): Locator {
    return this.page.getByTestId("competitionDetails.header");
  }
  get fixtures(): Locator {
    return this.page.getByTestId("competitionDetails.matches");
  }
  get standings(): Locator {
    return this.page.getByTestId("standings");
  }
  get playersRanking(): Locator {
    return this.page.getByTestId("playersRanking");
  }

  tab(name: "MATCHES" | "STANDINGS" | "PLAYERS"): Locator {
    return this.page.getByTestId(`competitionDetails.tab.${name}`);
  }
  dayHeadings(): Locator {
    return this.page.locator(
      '[data-testid^="competitionDetails.matches.group."][data-testid$=".heading"]',
    );
  }
  fixtureRows(): Locator {
    // A kick-off element's id also has the group prefix and ".match.", so the :not() keeps a
    // fixture from counting twice.
    return this.page.locator(
      '[data-testid^="competitionDetails.matches.group."][data-testid*=".match."]:not([data-testid$=".kickOff"])',
    );
  }
  standingsRows(): Locator {
    // "standings.team.7" matches and "standings.team.7.open" does not, so a team counts once.
    return this.page.locator('[data-testid^="standings.team."]:not([data-testid$=".open"])');
  }
  playerRows(): Locator {
    return this.page.locator('[data-testid^="playersRanking.row."]');
  }

  async waitForCompetition(): Promise<void> {
    await this.screen.waitFor();
  }
}
