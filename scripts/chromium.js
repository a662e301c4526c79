// Finds the Chromium that the browser tests and the benchmarks drive.
const { execFileSync } = require("node:child_process");
const { existsSync } = require("node:fs");

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

const CHROMIUM_INSTALL_HINT =
  "No Chromium found. Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) " +
  "or set CHROMIUM_PATH to the browser's executable.";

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

module.exports = { CHROMIUM_INSTALL_HINT, findChromium };
