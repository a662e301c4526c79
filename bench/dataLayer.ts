/** The data-layer figures of bench/data, run in a process of its own and read from its output. */
import { spawnSync } from "node:child_process";

import { ROOT } from "./config";

export type DataLayerResult = {
  recordsRatio: number;
  snapshotRatio: number;
  /** What the data benchmark printed, for the record. */
  lines: string[];
};

function ratio(output: string, name: string): number {
  const found = new RegExp(`${name} ratio: ([\\d.]+)x`).exec(output);
  if (!found?.[1]) throw new Error(`the data benchmark printed no ${name} ratio:\n${output}`);
  return Number(found[1]);
}

export function runDataLayerBench(): DataLayerResult {
  const result = spawnSync("npx", ["tsx", "bench/data/run.ts"], { cwd: ROOT, encoding: "utf8" });
  if (result.status !== 0) throw new Error(`the data benchmark failed:\n${result.stderr}`);
  return {
    recordsRatio: ratio(result.stdout, "records"),
    snapshotRatio: ratio(result.stdout, "snapshot"),
    lines: result.stdout.trim().split("\n"),
  };
}
