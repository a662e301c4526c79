import type { Locator, Page } from "playwright-core";
import { expectEventually, scrollAtRest } from "./eventually";

/** The Matches tab as the browser tests drive it; its testIDs live here. */
export class MatchesPage {
  constructor(readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId("matches.screen");
  }
  get skeleton(): Locator {
    return this.page.getByTestId("matches.skeleton");
  }
  /** "Offline · updated …" over a screen that shows a kept answer. */
  get offlineLine(): Locator {
    return this.screen.getByTestId("offlineLine");
  }
  get empty(): Locator {
    return this.page.getByTestId("matches.empty");
  }
  get longDate(): Locator {
    return this.page.getByTestId("matches.header.date");
  }
  /** The live view's switch: its label and its drawing, one control. */
  get liveSwitch(): Locator {
    return this.page.getByTestId("matches.header.liveSwitch");
  }
  get liveLabel(): Locator {
    return this.page.getByTestId("matches.header.liveLabel");
  }
  get swipeArea(): Locator {
    return this.page.getByTestId("matches.swipeArea");
  }
  get calendar(): Locator {
    return this.page.getByTestId("matches.calendar");
  }
  get competitionPicker(): Locator {
    return this.page.getByTestId("matches.competitionPicker");
  }

  /** Taps the live switch and waits until it reads as on. */
  async turnLiveViewOn(): Promise<void> {
    await this.liveSwitch.click();
    await this.page
      .locator('[data-testid="matches.header.liveSwitch"][role="switch"][aria-checked="true"]')
      .waitFor();
  }

  headerButton(name: "search" | "previousDay" | "calendar" | "nextDay"): Locator {
    return this.page.getByTestId(`matches.topHeader.${name}`);
  }
  dayCell(date: string): Locator {
    return this.page.getByTestId(`matches.dateSelector.${date}`);
  }
  dayCells(): Locator {
    return this.page.locator('[data-testid^="matches.dateSelector."]');
  }
  competition(id: string): Locator {
    return this.page.getByTestId(`matches.competition.${id}`);
  }
  match(competitionId: string, matchId: string): Locator {
    return this.page.getByTestId(`matches.competition.${competitionId}.match.${matchId}`);
  }
  competitionMenu(id: string): Locator {
    return this.page.getByTestId(`matches.competition.${id}.menu`);
  }

  /**
   * Picks `option` in the card menu's sheet once the sheet has faded fully in: the sheet ignores
   * a press while it is still coming in, which on a busy machine is long after it shows.
   */
  async chooseInMenu(option: string): Promise<void> {
    const button = this.page.getByText(option, { exact: true });
    await button.waitFor();
    await expectEventually(
      () =>
        button.evaluate((node) => {
          for (let at: Element | null = node; at; at = at.parentElement)
            if (getComputedStyle(at).opacity !== "1") return false;
          return true;
        }),
      20000,
      "the menu fully shown",
    );
    await button.click();
  }
  calendarDay(date: string): Locator {
    return this.page.getByTestId(`matches.calendar.month.day_${date}`);
  }
  pickerRow(id: string): Locator {
    return this.page.getByTestId(`matches.competitionPicker.${id}`);
  }
  /** The first match row drawn, of any card. */
  firstMatch(): Locator {
    return this.page
      .locator('[data-testid^="matches.competition."][data-testid*=".match."]')
      .and(this.page.getByRole("button"))
      .first();
  }
  /** The match screen that a row opens. */
  get matchDetails(): Locator {
    return this.page.getByTestId("route.MatchDetails");
  }

  async open(url: string): Promise<void> {
    await this.page.goto(url);
    await this.screen.waitFor();
  }

  /** Waits until the day's list is drawn: the skeleton gone and a card or the empty view shown. */
  async waitForDay(): Promise<void> {
    await this.skeleton.waitFor({ state: "detached" });
    await this.page
      .locator('[data-testid="matches.empty"], [data-testid^="matches.competition."]')
      .first()
      .waitFor();
  }

  /** Ids of the cards drawn, in order. */
  async shownCompetitionIds(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="matches.competition."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
    return ids
      .map((id) => id.slice("matches.competition.".length))
      .filter((id) => /^[a-z]+\.\d+$/.test(id));
  }

  /** Scrolls the day's list down by `dy` pixels with the mouse wheel. */
  async scrollList(dy: number): Promise<void> {
    const box = await this.swipeArea.boundingBox();
    if (!box) throw new Error("the list is not on screen");
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, dy);
    // The wheel scrolls after the event is handled; let it come to rest.
    await scrollAtRest(this.page);
  }

  /**
   * A mouse drag across the list, `dx` pixels sideways (negative: towards the left), from the
   * middle of `start` or else from a point of the list.
   */
  async drag(dx: number, start?: Locator): Promise<void> {
    const box = await (start ?? this.swipeArea).boundingBox();
    if (!box) throw new Error("the drag's start is not on screen");
    const x = box.x + box.width / 2;
    const y = start ? box.y + box.height / 2 : box.y + 120;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    const steps = 6;
    for (let step = 1; step <= steps; step += 1) {
      await this.page.mouse.move(x + (dx * step) / steps, y);
    }
    await this.page.mouse.up();
  }
}
