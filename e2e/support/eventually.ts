import type { Locator, Page } from "playwright-core";

const POLL_MS = 50;

/**
 * Waits until `check` holds, for a state no single element shows (a card's position, an event
 * the collector received). The page's own waits cover the rest.
 */
export async function expectEventually(
  check: () => Promise<boolean>,
  timeoutMs = 10000,
  what = "the expected state",
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} never came`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Waits until the element's text is `expected` (trimmed) or matches it, naming what it saw. */
export async function expectText(
  locator: Locator,
  expected: string | RegExp,
  timeoutMs = 10000,
): Promise<void> {
  let last = "";
  try {
    await expectEventually(async () => {
      last = await locator.innerText().catch(() => "");
      return typeof expected === "string" ? last.trim() === expected : expected.test(last);
    }, timeoutMs);
  } catch {
    throw new Error(`expected ${String(expected)}, saw "${last}"`);
  }
}

/**
 * Waits until the page has drawn `count` more frames: what an input started (a drag let go,
 * a wheel turned) has been handled and drawn, so that "nothing happened" can be asserted.
 */
export async function framesDrawn(page: Page, count = 3): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/** Waits until every scrolled box of the page has kept its position for a few frames. */
export async function scrollAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const positions = () =>
          Array.from(document.querySelectorAll("*"), (node) => node.scrollTop + node.scrollLeft)
            .concat(window.scrollY)
            .join();
        let last = positions();
        let stillFrames = 0;
        const tick = () => {
          const now = positions();
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 5) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}
