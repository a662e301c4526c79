import { readFileSync } from "node:fs";

import type { AxeResults, Result } from "axe-core";
import type { Page } from "playwright-core";

const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/**
 * Rules that react-native-web's markup breaks on every page and that a phone's screen reader
 * does not meet: there are no landmarks to move between (`region`), and rows whose name puts
 * the visible words in a clearer order than the drawing (`label-content-name-mismatch`).
 */
const ACCEPTED_RULES = ["region", "label-content-name-mismatch"];

/** A violation as a failing test prints it: the rule, its impact and the first nodes. */
export type AxeFault = { rule: string; impact: string; nodes: number; examples: string[] };

function faultOf(result: Result, examples: number): AxeFault {
  return {
    rule: result.id,
    impact: result.impact ?? "",
    nodes: result.nodes.length,
    examples: result.nodes
      .slice(0, examples)
      .map((node) => `${node.target.join(" ")}: ${node.failureSummary ?? ""}`.slice(0, 600)),
  };
}

/**
 * The violations of `impacts` (critical and serious unless asked otherwise) of the WCAG 2.1 A/AA and best-practice rules on the page
 * as it is drawn now (axe injected into the page on first use).
 */
export async function axeFaults(
  page: Page,
  impacts: string[] = ["critical", "serious"],
  examples = 3,
): Promise<AxeFault[]> {
  const hasAxe = await page.evaluate(() => "axe" in window);
  // Evaluated, not added as a script tag: the app's content policy refuses inline scripts.
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(
    (disabled) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        {
          runOnly: {
            type: "tag",
            values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"],
          },
          rules: Object.fromEntries(disabled.map((rule) => [rule, { enabled: false }])),
          resultTypes: ["violations"],
        },
      ),
    ACCEPTED_RULES,
  );
  return results.violations
    .filter((violation) => impacts.includes(violation.impact ?? ""))
    .map((violation) => faultOf(violation, examples));
}
