import type { BrowserContext, Page } from "playwright-core";

/**
 * Makes every page of `context` draw its text as a phone does under a large system font scale:
 * font sizes and line heights grow by `scale`, while every other length (heights, widths,
 * padding) stays as the app wrote it. A browser has no such setting, and react-native-web sizes
 * text in pixels, so the page's own CSS is rewritten as it appears: the rules of the style
 * sheets as they are inserted, and the inline styles as they are set.
 */
export async function emulateFontScale(context: BrowserContext, scale: number): Promise<void> {
  await context.addInitScript((factor: number) => {
    const sized = /(font-size|line-height)\s*:\s*([\d.]+)px/g;
    const scaleText = (cssText: string) =>
      cssText.replace(sized, (_, property: string, px: string) => {
        return `${property}:${Number(px) * factor}px`;
      });

    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, scaleText(rule), index);
    };

    // Inline sizes: the scaled value is remembered, so that seeing it again does not scale it twice.
    const properties = ["font-size", "line-height"] as const;
    const scaleInline = (element: HTMLElement) => {
      for (const property of properties) {
        const value = element.style.getPropertyValue(property);
        if (!value.endsWith("px")) continue;
        const mark = `data-scaled-${property}`;
        if (element.getAttribute(mark) === value) continue;
        const scaled = `${parseFloat(value) * factor}px`;
        element.setAttribute(mark, scaled);
        element.style.setProperty(property, scaled);
      }
    };
    const scaleTree = (node: Node) => {
      if (!(node instanceof HTMLElement)) return;
      scaleInline(node);
      node.querySelectorAll<HTMLElement>("[style]").forEach(scaleInline);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.target instanceof HTMLElement) scaleInline(record.target);
        record.addedNodes.forEach(scaleTree);
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["style"],
    });
  }, scale);
}

export type ClipCheck = {
  /** Boxes whose texts must show whole: none cut short, none reaching out of the box. */
  whole: string;
  /** Boxes that the texts inside may not reach out of, though they may end in an ellipsis. */
  within?: string;
};

/**
 * What is clipped on the page, as readable lines ("'Standings' cut in competitionDetails.tab…"):
 * texts under `whole` boxes that are cut short (their content is wider or taller than their
 * box, as when an ellipsis or a fixed height hides part of it) or that stand out of the box, and
 * texts under `within` boxes that stand out of them. Empty when nothing is.
 */
export async function clippedTexts(page: Page, check: ClipCheck): Promise<string[]> {
  return page.evaluate(({ whole, within }) => {
    const found: string[] = [];
    const slack = 1;
    const name = (box: Element) =>
      box.closest("[data-testid]")?.getAttribute("data-testid") ?? box.tagName;
    const standsOut = (text: Element, box: Element) => {
      const inner = text.getBoundingClientRect();
      const outer = box.getBoundingClientRect();
      return (
        inner.left < outer.left - slack ||
        inner.right > outer.right + slack ||
        inner.top < outer.top - slack ||
        inner.bottom > outer.bottom + slack
      );
    };
    const texts = (box: Element) =>
      [box, ...Array.from(box.querySelectorAll('[dir="auto"]'))].filter(
        (text): text is HTMLElement =>
          text instanceof HTMLElement && text.matches('[dir="auto"]') && text.innerText !== "",
      );
    for (const box of Array.from(document.querySelectorAll(whole))) {
      for (const text of texts(box)) {
        const isCut =
          text.scrollWidth > text.clientWidth + slack ||
          text.scrollHeight > text.clientHeight + slack;
        if (isCut) found.push(`'${text.innerText}' cut in ${name(box)}`);
        else if (standsOut(text, box)) found.push(`'${text.innerText}' out of ${name(box)}`);
      }
    }
    for (const box of within ? Array.from(document.querySelectorAll(within)) : []) {
      for (const text of texts(box)) {
        if (standsOut(text, box)) found.push(`'${text.innerText}' out of ${name(box)}`);
      }
    }
    return found;
  }, check);
}
