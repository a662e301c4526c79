// Whether an export folder still holds what a new export would give: no source is newer than
// it, and it was made with the EXPO_PUBLIC_ values of this environment. The start script and
// the benchmarks both reuse `dist/`, so they must agree on this.
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require("node:fs");
const { join } = require("node:path");

const { publicEnvHash } = require("./public-env");

const BUILD_SOURCES = [
  "app",
  "assets",
  "public",
  "index.ts",
  "app.json",
  "package.json",
  "package-lock.json",
  "babel.config.js",
  "metro.config.js",
  "scripts/public-env.js",
  "scripts/finish-web-build.js",
];

// Written beside each export: the settings it inlined.
const SETTINGS_STAMP = ".public-env";

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stat.mtimeMs,
  );
}

/** True when the export in `outputDir` can be reused for a build from `root` with `env`. */
function isExportCurrent(root, outputDir, env) {
  const metadata = join(outputDir, "metadata.json");
  const stamp = join(outputDir, SETTINGS_STAMP);
  if (!existsSync(metadata) || !existsSync(stamp)) return false;
  if (readFileSync(stamp, "utf8") !== publicEnvHash(env)) return false;
  const newestSource = Math.max(...BUILD_SOURCES.map((source) => newestChange(join(root, source))));
  return statSync(metadata).mtimeMs >= newestSource;
}

/** Records, after an export, the settings it was made with. */
function markExport(outputDir, env) {
  writeFileSync(join(outputDir, SETTINGS_STAMP), publicEnvHash(env));
}

module.exports = { isExportCurrent, markExport };
