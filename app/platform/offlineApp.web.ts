import { Config } from "../configuration";
import type { NewVersionListener } from "./offlineApp";
import { whenIdle } from "./whenIdle";

export type { NewVersionListener } from "./offlineApp";

/** Browser tests only: the key under which the test of the worker asks the test build for it. */
export const SERVICE_WORKER_TEST_KEY = "test.serviceWorker";

const WORKER_URL = "/sw.js";

function isWanted(): boolean {
  // The development server and the tests' build have no worker: their files change under them.
  if (process.env.NODE_ENV !== "production" || !("serviceWorker" in navigator)) return false;
  return !Config.TEST_HOOKS || window.localStorage.getItem(SERVICE_WORKER_TEST_KEY) === "1";
}

async function register(onNewVersion: NewVersionListener): Promise<void> {
  const registration = await navigator.serviceWorker.register(WORKER_URL);
  let isReloading = false;
  // The first worker takes the page over too (nothing to reload then); only a tap reloads.
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    if (isReloading) window.location.reload();
  });
  const offer = (worker: ServiceWorker) => {
    // Without a worker in charge this is the first visit: the page already runs this build.
    if (!navigator.serviceWorker.controller) return;
    onNewVersion(() => {
      isReloading = true;
      worker.postMessage({ type: "SKIP_WAITING" });
    });
  };
  if (registration.waiting) offer(registration.waiting);
  registration.addEventListener("updatefound", () => {
    const worker = registration.installing;
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed") offer(worker);
    });
  });
}

/**
 * Registers the service worker that keeps the app's files for starts without a network, once
 * the page has loaded and is quiet, so that its downloads never compete with the first screen.
 */
export function startOfflineApp(onNewVersion: NewVersionListener): void {
  if (!isWanted()) return;
  const start = () =>
    whenIdle(() => {
      register(onNewVersion).catch((error: unknown) => {
        console.warn(`The offline copy of the app is unavailable: ${String(error)}`);
      });
    });
  if (document.readyState === "complete") start();
  else window.addEventListener("load", start, { once: true });
}
