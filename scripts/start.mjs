// Builds the browser app when its sources are newer than the last build or its EXPO_PUBLIC_
// settings differ, then serves it with the demo server on one port.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import publicEnv from "./public-env.js";
import { EXPO_ENV, runStep } from "./run-step.mjs";

const SOURCES = [
  "app",
  "assets",
  "public",
  "index.ts",
  "app.json",
  "metro.config.js",
  "scripts/public-env.js",
  "package-lock.json",
];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stat.mtimeMs,
  );
}

const built = join("dist", "index.html");
// The settings the last build inlined, written beside it.
const settingsStamp = join("dist", ".public-env");
const settings = publicEnv.publicEnvHash(process.env);
const sourcesChanged = Math.max(...SOURCES.map(newestChange));
const isBuildCurrent =
  existsSync(built) &&
  statSync(built).mtimeMs >= sourcesChanged &&
  existsSync(settingsStamp) &&
  readFileSync(settingsStamp, "utf8") === settings;
if (!isBuildCurrent) {
  runStep(
    "browser build",
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", "dist"],
    EXPO_ENV,
  );
  writeFileSync(settingsStamp, settings);
}
runStep("demo server", "npx", ["tsx", "server/main.ts", ...process.argv.slice(2)]);
