import type { Page } from "playwright-core";

/** The smallest touch target a control may have, in CSS pixels (dp on the phone). */
export const MIN_TARGET = 48;

/**
 * The controls on the page, as a reader or a finger finds them, that are drawn smaller than
 * 48 by 48: "role testID WxH". Controls hidden from the reader or from touches are left out.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="switch"], [role="tab"], [role="radio"], [role="link"], [role="checkbox"], a[href], button, input',
    );
    const found: string[] = [];
    for (const control of Array.from(controls)) {
      if (control.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(control);
      if (style.visibility === "hidden" || style.pointerEvents === "none") continue;
      const { width, height } = control.getBoundingClientRect();
      if (width === 0 || height === 0) continue;
      // Half a pixel of rounding: a 48 dp box may be laid out at 47.8 px.
      if (width < min - 0.5 || height < min - 0.5) {
        const name = control.getAttribute("data-testid") ?? control.getAttribute("aria-label");
        const role = control.getAttribute("role") ?? control.tagName.toLowerCase();
        found.push(`${role} ${name ?? ""} ${Math.round(width)}x${Math.round(height)}`);
      }
    }
    return found;
  }, MIN_TARGET);
}
