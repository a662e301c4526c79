import type { Locator } from "playwright-core";

/**
 * A finger put down near the top of `area`, dragged `dy` pixels down in small steps, and lifted,
 * as the phone's touch screen sends it (the page must have `hasTouch`).
 */
export async function touchDrag(area: Locator, dy: number): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error("the drag's area is not on screen");
  const page = area.page();
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const at = (offset: number) => [{ x, y: y + offset, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at((dy * step) / steps),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
