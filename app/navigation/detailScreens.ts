import { useEffect } from "react";

import { lazyScreen } from "./lazyScreen";

// The details screens are loaded apart: the Matches tab does not need them to start.
export const MatchDetailsScreen = lazyScreen(() =>
  import("../screens/MatchDetailsScreen/MatchDetailsScreen").then((m) => m.MatchDetailsScreen),
);
export const CompetitionDetailsScreen = lazyScreen(() =>
  import("../screens/CompetitionDetailsScreen/CompetitionDetailsScreen").then(
    (m) => m.CompetitionDetailsScreen,
  ),
);
export const TeamDetailsScreen = lazyScreen(() =>
  import("../screens/TeamDetailsScreen/TeamDetailsScreen").then((m) => m.TeamDetailsScreen),
);

/** How long after its content shows a screen waits for a quiet moment at most. */
const IDLE_TIMEOUT_MS = 2000;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Loads the code of the details screens at the first quiet moment after `isShown` turns true,
 * so that a tap on a row draws its screen in the next frame instead of waiting for a chunk to
 * come and compile. It waits for the screen's own content, so that start-up does not pay for it.
 */
export function usePreloadDetailScreens(isShown: boolean): void {
  useEffect(() => {
    if (!isShown) return;
    const run = () => {
      MatchDetailsScreen.preload();
      CompetitionDetailsScreen.preload();
      TeamDetailsScreen.preload();
    };
    const idle = globalThis as IdleWindow;
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      return () => idle.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(run, IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isShown]);
}
