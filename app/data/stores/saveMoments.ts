import { AppState } from "react-native";

import { whenIdle } from "../../platform/whenIdle";
import type { SaveMoments, Unsubscribe } from "./snapshotPersistence";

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
