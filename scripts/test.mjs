// The whole gate: type check, lint, unit and component tests, the browser app built and
// driven in Chromium, and the Android bundle built to prove it compiles.
import { checkBuildSettings } from "./build-settings.mjs";
import { findChromium } from "./chromium.js";
import webBuild from "./finish-web-build.js";
import "./require-chromium.mjs";
import { EXPO_ENV, runStep } from "./run-step.mjs";

const chromium = findChromium();

const started = Date.now();
runStep("type check", "npx", ["tsc", "--noEmit"]);
runStep("lint", "npx", ["eslint", ".", "--max-warnings", "0"]);
runStep("formatting", "npx", ["prettier", "--check", "--log-level", "warn", "."]);
runStep("unit and component tests", "npx", ["jest", "--ci"]);
// The browser tests drive a build of their own, with the hooks they use switched on.
runStep(
  "browser build for the tests",
  "npx",
  ["expo", "export", "--platform", "web", "--output-dir", "dist-test"],
  {
    ...EXPO_ENV,
    EXPO_PUBLIC_TEST_HOOKS: "1",
  },
);
webBuild.finishWebBuild("dist-test");
// Only the browser test of the offline start registers it in this build.
runStep("service worker for the tests' build", "node", ["scripts/service-worker.mjs", "dist-test"]);
checkBuildSettings("dist-test");
runStep("browser tests", "npx", ["jest", "--ci", "-c", "e2e/jest.config.js"], {
  CHROMIUM_PATH: chromium,
});
runStep(
  "Android bundle",
  "npx",
  ["expo", "export", "--platform", "android", "--output-dir", "dist-android"],
  EXPO_ENV,
);
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
