// Stops at once, with the install hint, when no Chromium is found: the browser tests would
// otherwise build the app first and then fail every test, each with the same hint.
import { CHROMIUM_INSTALL_HINT, findChromium } from "./chromium.js";

if (!findChromium()) {
  console.error(`✖ ${CHROMIUM_INSTALL_HINT}`);
  process.exit(1);
}
