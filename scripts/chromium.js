// The Chromium that the browser tests, the benchmarks and the start-up measure drive: where it
// is and how it is started.
const { execFileSync } = require("node:child_process");
const { existsSync } = require("node:fs");

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

const CHROMIUM_INSTALL_HINT =
  "No Chromium found. Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) " +
  "or set CHROMIUM_PATH to the browser's executable.";

/** Chromium's background services try to reach outside hosts; this machine refuses them. */
const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--disable-gpu",
];

/** The browser's path from CHROMIUM_PATH or the PATH, or null when there is none. */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on the PATH under this name
    }
  }
  return null;
}

/**
 * What Playwright's `chromium.launch` needs to start the found browser; throws the install
 * hint when there is none. (Playwright itself adds --no-sandbox.)
 */
function chromiumLaunchOptions() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_INSTALL_HINT);
  return { executablePath, args: CHROMIUM_ARGS };
}

module.exports = { CHROMIUM_INSTALL_HINT, chromiumLaunchOptions, findChromium };
