import { AppState } from "react-native";

import type { SaveMoments, Unsubscribe } from "./snapshotPersistence";

// The longest a change may wait for a quiet moment before it is written all the same.
export const SAVE_DEADLINE_MS = 2000;

/** Runs `run` when the JavaScript thread is idle, at the latest after the deadline. */
export function whenIdle(run: () => void): Unsubscribe {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: SAVE_DEADLINE_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Calls `run` whenever the app leaves the foreground; in the browser, whenever the page is hidden
 * (another tab, the phone's home screen, the page being closed).
 */
export function onAppHidden(run: () => void): Unsubscribe {
  const subscription = AppState.addEventListener("change", (state) => {
    if (state !== "active") run();
  });
  return () => subscription.remove();
}

/** When the app writes its root store: at quiet moments, and at once when it is hidden. */
export const appSaveMoments: SaveMoments = { whenIdle, onAppHidden };
