// Builds the browser app when its sources are newer than the last build, then serves it
// with the demo server on one port.
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

import { EXPO_ENV, runStep } from "./run-step.mjs";

const SOURCES = [
  "app",
  "assets",
  "public",
  "index.ts",
  "app.json",
  "metro.config.js",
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
const sourcesChanged = Math.max(...SOURCES.map(newestChange));
if (!existsSync(built) || statSync(built).mtimeMs < sourcesChanged) {
  runStep(
    "browser build",
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", "dist"],
    EXPO_ENV,
  );
}
runStep("demo server", "npx", ["tsx", "server/main.ts", ...process.argv.slice(2)]);
