import type { Locator, Page } from "playwright-core";

import { shellPage } from "./shellPage";

export const CONNECTION_TOASTS = [
  "Something went wrong, check you connection",
  "Something went wrong, check your connection",
];

/** Any screen of the app, as the hostile tests watch it: busy signs, failure signs, pictures. */
export class HostilePage {
  constructor(readonly page: Page) {}

  /** Skeletons and spinners of every screen. */
  get busy(): Locator {
    return this.page.locator(
      '[data-testid$=".skeleton"], [data-testid$="Skeleton"], [role="progressbar"]',
    );
  }

  get toast(): Locator {
    return this.page.getByText(new RegExp(CONNECTION_TOASTS.join("|")));
  }

  get errorScreen(): Locator {
    return shellPage(this.page).errorScreen();
  }

  /** Waits until no skeleton or spinner is left on the page; false when one stays. */
  async settles(timeoutMs: number): Promise<boolean> {
    try {
      await this.page.waitForFunction(
        () =>
          Array.from(
            document.querySelectorAll<HTMLElement>(
              '[data-testid$=".skeleton"], [data-testid$="Skeleton"], [role="progressbar"]',
            ),
          ).every((element) => element.offsetParent === null),
        undefined,
        { timeout: timeoutMs, polling: 100 },
      );
      return true;
    } catch {
      return false;
    }
  }

  /** Pictures that failed to load and still take up space on the page (the broken-image sign). */
  brokenPictures(): Promise<string[]> {
    return this.page.evaluate(() =>
      Array.from(document.images)
        .filter(
          (image) =>
            image.complete &&
            image.naturalWidth === 0 &&
            image.getAttribute("src") &&
            getComputedStyle(image).visibility !== "hidden" &&
            image.offsetParent !== null,
        )
        .map((image) => image.src),
    );
  }

  storedHidden(): Promise<unknown> {
    return this.page.evaluate(() =>
      JSON.parse(localStorage.getItem("hiddenCompetitions") ?? "null"),
    );
  }
}
