import type { Locator, Page } from "playwright-core";

const MINUTE_MS = 60_000;

/**
 * What the browser tests need to watch live data stay fresh: the live minute a part of the page
 * shows, the page's clock moved on, and the page hidden and shown as when the user switches away
 * from the browser tab and back.
 */
export class LiveRefreshPage {
  constructor(readonly page: Page) {}

  /** The live minute (67’, 45+2’) drawn inside `part`, or null when it shows none. */
  async minuteIn(part: Locator): Promise<string | null> {
    const text = await part.innerText();
    return /\d+(?:\+\d+)?’/.exec(text)?.[0] ?? null;
  }

  /** A minute passes on the page's clock, its timers firing as they would. */
  async passMinute(): Promise<void> {
    await this.page.clock.fastForward(MINUTE_MS);
  }

  /** The user switches to another tab or app: the page becomes hidden. */
  async hide(): Promise<void> {
    await this.setVisibility("hidden");
  }

  /** The user comes back: the page becomes visible again. */
  async show(): Promise<void> {
    await this.setVisibility("visible");
  }

  /** Addresses of the API requests the page makes from now on. */
  recordApiRequests(): string[] {
    const addresses: string[] = [];
    this.page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith("/api/matches")) addresses.push(url.pathname + url.search);
    });
    return addresses;
  }

  // Headless Chromium keeps every page visible, so the page is told what the browser would say.
  private async setVisibility(state: "hidden" | "visible"): Promise<void> {
    await this.page.evaluate((visibility) => {
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, "hidden", {
        configurable: true,
        get: () => visibility === "hidden",
      });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}
