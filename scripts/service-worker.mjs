// Writes the browser build's service worker: it precaches every file of the build (the bundles
// carry their hash in their name, the others a revision of their content) and index.html, and
// answers the app's own routes with index.html, so that a page seen once starts without a network.
// A new build's worker waits until the page asks it to take over (the "new version" prompt).
import { generateSW } from "workbox-build";
import { fileURLToPath } from "node:url";

export const SERVICE_WORKER_FILE = "sw.js";

/** Generates `<dir>/sw.js` for the build in `dir`. */
export async function generateServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ["**/*.{html,js,css,json,ico,png,svg,ttf,otf,woff,woff2}"],
    globIgnores: [SERVICE_WORKER_FILE, "**/*.map"],
    swDest: `${dir}/${SERVICE_WORKER_FILE}`,
    // Bundle names already change with their content.
    dontCacheBustURLsMatching: /\/_expo\/static\/.+-[0-9a-f]{16,}\.(js|css)$/,
    maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
    navigateFallback: "/index.html",
    // The API, the pictures, the analytics, the test controls and the benchmark pages are never
    // the app's routes.
    navigateFallbackDenylist: [
      /^\/api\//,
      /^\/stats\//,
      /^\/analytics\//,
      /^\/__test__\//,
      /^\/bench\//,
    ],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: "production",
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await generateServiceWorker(process.argv[2] ?? "dist");
}
