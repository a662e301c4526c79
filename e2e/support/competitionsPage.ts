/*
 * Drives the Competitions tab through locators built from test ids, plus a few steps that act and
 * wait. A test calls open first, since it navigates and waits for the screen. waitForRows and
 * sectionIds query the document inside the browser, so they see just the rows drawn at that
 * moment.
 */
import type { Locator, Page } from "playwright-core";

/** The Competitions tab as the browser tests drive it; its testIDs live here. */
export class CompetitionsPage {
  constructor(readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId("competitions.screen");
  }
  /** "Offline · updated …" over kept lists. */
  get offlineLine(): Locator {
    return this.screen.getByTestId("offlineLine");
  }
  get list(): Locator {
    return this.page.getByTestId("competitions.list");
  }
  get searchInput(): Locator {
    return this.page.getByTestId("competitions.search.input");
  }
  get searchResults(): Locator {
    return this.page.getByTestId("competitions.search.results");
  }
  get hideDialog(): Locator {
    return this.page.getByTestId("competitions.hideDialog");
  }
  get starDialog(): Locator {
    return this.page.getByTestId("competitions.starDialog");
  }

  row(id: string): Locator {
    return this.page.getByTestId(`competitions.row.${id}`);
  }
  rowName(id: string): Locator {
    return this.page.getByTestId(`competitions.row.${id}.open`);
  }
  star(id: string): Locator {
    return this.page.getByTestId(`competitions.row.${id}.star`);
  }
  searchResult(id: string): Locator {
    return this.page.getByTestId(`competitions.search.result.${id}`);
  }
  dialogButton(dialog: "hide" | "star", button: "confirm" | "cancel"): Locator {
    return this.page.getByTestId(`competitions.${dialog}Dialog.${button}`);
  }

  async open(url: string): Promise<void> {
    await this.page.goto(`${url}/Standings`);
    await this.screen.waitFor();
  }

  /** Waits until the lists hold `count` competitions in all. */
  async waitForRows(count: number): Promise<void> {
    // Counts the star ids because the row prefix alone also matches a row's ".open" and ".star"
    // parts. The count must be equal: extra rows keep this waiting until it times out.
    await this.page.waitForFunction(
      (expected) =>
        document.querySelectorAll('[data-testid^="competitions.row."][data-testid$=".star"]')
          .length === expected,
      count,
    );
  }

  /** Row ids of a section, in the order drawn. */
  async sectionIds(section: "favorites" | "hidden"): Promise<string[]> {
    return this.page.evaluate((wanted) => {
      const nodes = document.querySelectorAll(
        '[data-testid^="competitions.section."], [data-testid^="competitions.row."]',
      );
      const ids: string[] = [];
      let current = "";
      // Nodes come in document order, so a row belongs to the last section heading met before it.
      // With favorites, row 5, hidden, row 8, asking for "hidden" gives ["8"].
      for (const node of Array.from(nodes)) {
        const testId = node.getAttribute("data-testid") ?? "";
        const header = /^competitions\.section\.(\w+)$/.exec(testId);
        const row = /^competitions\.row\.(.+)$/.exec(testId);
        // The row pattern would also take "5.star" as an id, so the parts of a row are dropped
        // here.
        if (header) current = header[1] ?? "";
        else if (row && !/\.(open|star)$/.test(testId) && current === wanted) {
          ids.push(row[1] ?? "");
        }
      }
      return ids;
    }, section);
  }

  /** Stars a row and answers its dialog. */
  async answerStar(id: string, dialog: "hide" | "star", button: "confirm" | "cancel") {
    await this.star(id).click();
    await this.dialogButton(dialog, button).click();
    // Returns only once the button has left the document, so the next step does not meet the
    // dialog still open.
    await this.dialogButton(dialog, button).waitFor({ state: "detached" });
  }
}
