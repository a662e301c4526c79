/** The figures of one benchmark run as a table, as JSON, and against the committed baseline. */
import { existsSync, readFileSync, writeFileSync } from "node:fs";

import type { Spread } from "./stats";

/**
 * Decides the rounding in format; "x" marks a ratio.
 */
export type Unit = "ms" | "MB" | "KB" | "x";

export type Metric = {
  key: string;
  label: string;
  unit: Unit;
  app?: Spread;
  floor?: Spread;
  /** App over floor, run by run (each app run has its floor run beside it). */
  ratio?: Spread;
  target?: { text: string; isMet: boolean };
};

/**
 * Saved as JSON and read back later as the baseline, so a renamed field or metric key loses the
 * comparison with files already written.
 */
export type Results = {
  at: string;
  settings: Record<string, string | number>;
  metrics: Metric[];
  notes: string[];
};

/** The figure a metric is judged and compared by: the ratio where there is a floor. */
export function headline(metric: Metric): number | undefined {
  // Undefined when a metric has neither a ratio nor an app figure; the change column then stays
  // blank.
  return (metric.ratio ?? metric.app)?.median;
}

function format(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return "-";
  // 1.234 as a ratio prints "1.23x", 41.26 MB prints "41.3" and 412.6 ms prints "413".
  const digits = unit === "x" ? 2 : unit === "MB" ? 1 : 0;
  return `${value.toFixed(digits)}${unit === "x" ? "x" : ""}`;
}

function cell(spread: Spread | undefined, unit: Unit): string {
  if (!spread) return "";
  // A single sample has no range to show. With more, the cell reads like "412 (398-440)".
  if (spread.samples.length <= 1) return format(spread.median, unit);
  return `${format(spread.median, unit)} (${format(spread.min, unit)}-${format(spread.max, unit)})`;
}

function change(metric: Metric, baseline: Results | null): string {
  // Matched by key, so a label can be reworded without losing its baseline.
  const before = baseline?.metrics.find((m) => m.key === metric.key);
  const [now, then] = [headline(metric), before && headline(before)];
  // Blank for a metric the baseline lacks, and for a zero or non-finite old figure, which would
  // make the percentage meaningless.
  if (now === undefined || then === undefined || !Number.isFinite(then) || then === 0) return "";
  // From 500 ms to 450 ms gives "500 (-10%)": the old figure, then the change against it. For
  // these units a minus means less time or size.
  const percent = ((now - then) / then) * 100;
  return `${format(then, metric.ratio ? "x" : metric.unit)} (${percent >= 0 ? "+" : ""}${percent.toFixed(0)}%)`;
}

export function renderTable(results: Results, baseline: Results | null): string {
  const header = [
    "",
    "unit",
    "app median (min-max)",
    "floor median (min-max)",
    "app/floor",
    "target",
    "",
    "baseline (change)",
  ];
  const rows = results.metrics.map((m) => [
    m.label,
    m.unit === "x" ? "" : m.unit,
    cell(m.app, m.unit),
    cell(m.floor, m.unit),
    cell(m.ratio, "x"),
    m.target?.text ?? "",
    m.target ? (m.target.isMet ? "ok" : "MISSED") : "",
    change(m, baseline),
  ]);
  // Each column is as wide as its longest text, header included.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => (row[column] ?? "").length)),
  );
  const line = (row: string[]) =>
    row
      .map((text, column) => text.padEnd(widths[column] ?? 0))
      .join("  ")
      .trimEnd();
  return [line(header), widths.map((w) => "-".repeat(w)).join("  "), ...rows.map(line)].join("\n");
}

export function readResults(path: string): Results | null {
  // No file is a normal case and gives null, which empties the baseline column. A file that is not
  // valid JSON throws.
  if (!existsSync(path)) return null;
  return JSON.parse(readFileSync(path, "utf8")) as Results;
}

export function writeResults(path: string, results: Results): void {
  writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
}
