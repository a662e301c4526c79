/**
 * The production bundles the benchmarks measure: rebuilt when a source is newer than the last
 * export or its EXPO_PUBLIC_ settings differ (or when asked), reused otherwise, and their sizes.
 */
import { spawnSync } from "node:child_process";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { isExportCurrent, markExport } from "../scripts/build-freshness";
import { finishWebBuild } from "../scripts/finish-web-build";
import { EXPO_ENV, ROOT } from "./config";

export type Platform = "web" | "android";

export const OUTPUT_DIRS: Record<Platform, string> = {
  web: join(ROOT, "dist"),
  android: join(ROOT, "dist-android"),
};

export type BuildOutcome = { platform: Platform; isRebuilt: boolean; seconds: number };

export function ensureBuild(platform: Platform, force: boolean): BuildOutcome {
  const dir = OUTPUT_DIRS[platform];
  const env = { ...process.env, ...EXPO_ENV };
  if (!force && isExportCurrent(ROOT, dir, env)) return { platform, isRebuilt: false, seconds: 0 };
  const started = Date.now();
  // The browser build publishes its source maps, as the served app does.
  const maps = platform === "web" ? ["--source-maps"] : [];
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", platform, "--output-dir", dir, ...maps],
    {
      cwd: ROOT,
      env,
      encoding: "utf8",
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `the ${platform} export failed:\n${`${result.stdout}\n${result.stderr}`.slice(-3000)}`,
    );
  }
  if (platform === "web") {
    finishWebBuild(dir);
    // Measured as fans get it: with the service worker of the production build, made last so
    // that it precaches the finished files.
    const worker = spawnSync("node", ["scripts/service-worker.mjs", dir], {
      cwd: ROOT,
      encoding: "utf8",
    });
    if (worker.status !== 0) throw new Error(`the service worker failed:\n${worker.stderr}`);
  }
  markExport(dir, env);
  return { platform, isRebuilt: true, seconds: (Date.now() - started) / 1000 };
}

export type BundleSizes = {
  /** The scripts loaded at start. */
  webMainBytes: number;
  webMainGzipBytes: number;
  /** The chunks loaded later (the calendar, for one), gzipped together. */
  webLazyGzipBytes: number;
  androidHermesBytes: number;
  androidHermesGzipBytes: number;
};

const gzipped = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

export function bundleSizes(webOutput: string = OUTPUT_DIRS.web): BundleSizes {
  const webDir = join(webOutput, "_expo", "static", "js", "web");
  const html = readFileSync(join(webOutput, "index.html"), "utf8");
  // Every script the page names is loaded at start; the other chunks when first needed.
  const atStart = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (found) => found[1] ?? "",
  );
  if (atStart.length === 0) throw new Error("index.html names no script");
  const lazy = readdirSync(webDir).filter(
    (file) => file.endsWith(".js") && !atStart.includes(file),
  );
  const sum = (files: string[], size: (path: string) => number) =>
    files.reduce((total, file) => total + size(join(webDir, file)), 0);
  const androidDir = join(OUTPUT_DIRS.android, "_expo", "static", "js", "android");
  const hermes = readdirSync(androidDir).find((file) => file.endsWith(".hbc"));
  if (!hermes) throw new Error(`no Hermes bundle in ${androidDir}`);
  return {
    webMainBytes: sum(atStart, (path) => statSync(path).size),
    webMainGzipBytes: sum(atStart, gzipped),
    webLazyGzipBytes: sum(lazy, gzipped),
    androidHermesBytes: statSync(join(androidDir, hermes)).size,
    androidHermesGzipBytes: gzipped(join(androidDir, hermes)),
  };
}
