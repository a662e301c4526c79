import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

/** How often a screen that shows a match being played reloads it. */
export const QUIET_RELOAD_MS = 60_000;

export type LiveRefreshOptions = {
  /** What the screen shows has a match being played, so it is worth keeping fresh. */
  isLive: boolean;
  /** The screen's own load on gaining focus, run again when the app comes back to the front. */
  reload: () => void;
  /** Reloads in place: no skeleton, no toast, and a failure keeps what is shown. */
  reloadQuietly: () => Promise<void>;
  /** True while another load of the screen runs; the quiet reload then waits for its next turn. */
  isLoadRunning: () => boolean;
};

// In the browser the app state follows the page's visibility.
function isInFront(state: AppStateStatus): boolean {
  return state === "active";
}

/**
 * Keeps a focused screen's live data fresh: it loads again when the app returns to the front, and
 * every minute reloads quietly while the app is in front and the screen shows a live match.
 */
export function useLiveRefresh(options: LiveRefreshOptions): void {
  // Focus is asked for when needed, not followed as state: a screen pushed over this one would
  // otherwise draw this one again, in the very frame that draws the new screen.
  const navigation = useNavigation();
  const [isActive, setIsActive] = useState(() => isInFront(AppState.currentState));
  const wasInFront = useRef(isActive);
  const latest = useRef(options);
  const isQuietRunning = useRef(false);

  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      const inFront = isInFront(state);
      const comesToFront = inFront && !wasInFront.current;
      wasInFront.current = inFront;
      setIsActive(inFront);
      if (comesToFront && navigation.isFocused()) latest.current.reload();
    });
    return () => subscription.remove();
  }, [navigation]);

  // The quiet reloads run while the screen has focus.
  const keepsFresh = isActive && options.isLive;
  const keepFresh = useCallback(() => {
    if (!keepsFresh) return;
    const timer = setInterval(() => {
      if (isQuietRunning.current || latest.current.isLoadRunning()) return;
      isQuietRunning.current = true;
      latest.current
        .reloadQuietly()
        .catch((error: unknown) => console.warn("A quiet reload failed:", error))
        .finally(() => {
          isQuietRunning.current = false;
        });
    }, QUIET_RELOAD_MS);
    return () => clearInterval(timer);
  }, [keepsFresh]);
  useFocusEffect(keepFresh);
}
