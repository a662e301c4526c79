// Builds the browser app when its sources are newer than the last build or its EXPO_PUBLIC_
// settings differ, then serves it with the demo server on one port.
import freshness from "./build-freshness.js";
import webBuild from "./finish-web-build.js";
import { EXPO_ENV, runStep } from "./run-step.mjs";

if (!freshness.isExportCurrent(".", "dist", process.env)) {
  runStep(
    "browser build",
    "npx",
    // The source maps are published beside the scripts, so that a browser's tools read the code.
    ["expo", "export", "--platform", "web", "--output-dir", "dist", "--source-maps"],
    EXPO_ENV,
  );
  webBuild.finishWebBuild("dist");
  runStep("service worker", "node", ["scripts/service-worker.mjs", "dist"]);
  freshness.markExport("dist", process.env);
}
runStep("demo server", "npx", ["tsx", "server/main.ts", ...process.argv.slice(2)]);
