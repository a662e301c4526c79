// Checks that each browser build carries the EXPO_PUBLIC_ values of its own environment, not
// those of the build made before it on the machine (whose transforms the bundler has cached).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { EXPO_ENV, runStep } from "./run-step.mjs";

const OTHER_API_URL = "http://other-build.invalid/api/";

/** The value a web export inlined for `name`: a JSON text, "void 0", or null when absent. */
export function inlinedSetting(outputDir, name) {
  const scriptsDir = join(outputDir, "_expo", "static", "js", "web");
  const bundle = readdirSync(scriptsDir)
    .filter((file) => file.endsWith(".js"))
    .map((file) => readFileSync(join(scriptsDir, file), "utf8"))
    .join("\n");
  const found = new RegExp(`\\b${name}"?\\s*:\\s*("(?:[^"\\\\]|\\\\.)*"|void 0)`).exec(bundle);
  return found ? found[1] : null;
}

function expectSetting(failures, build, outputDir, name, expected) {
  const actual = inlinedSetting(outputDir, name);
  if (actual !== expected) failures.push(`${build}: ${name} is ${actual}, expected ${expected}`);
}

/**
 * Builds the browser app again right after the test build, with other values, and checks
 * that each bundle carries its own: the hooks only in the test build, the address only in the
 * other one.
 */
export function checkBuildSettings(testBuildDir) {
  const otherDir = mkdtempSync(join(tmpdir(), "quillet-build-"));
  const failures = [];
  try {
    runStep(
      "browser build with other settings",
      "npx",
      ["expo", "export", "--platform", "web", "--output-dir", otherDir],
      { ...EXPO_ENV, EXPO_PUBLIC_API_URL: OTHER_API_URL, EXPO_PUBLIC_TEST_HOOKS: undefined },
    );
    expectSetting(failures, "test build", testBuildDir, "EXPO_PUBLIC_TEST_HOOKS", '"1"');
    expectSetting(failures, "other build", otherDir, "EXPO_PUBLIC_TEST_HOOKS", "void 0");
    expectSetting(failures, "other build", otherDir, "EXPO_PUBLIC_API_URL", `"${OTHER_API_URL}"`);
  } finally {
    rmSync(otherDir, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`✖ the builds carry stale settings:\n  ${failures.join("\n  ")}`);
    process.exit(1);
  }
  console.log("✔ each build carries its own settings");
}
