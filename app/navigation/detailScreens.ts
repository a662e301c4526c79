import { useEffect } from "react";
import { Platform } from "react-native";

import { whenIdle } from "../platform/whenIdle";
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

/**
 * Loads the code of the details screens at the first quiet moment after `isShown` turns true,
 * so that a tap on a row draws its screen in the next frame instead of waiting for a chunk to
 * come and compile. It waits for the screen's own content, so that start-up does not pay for it.
 * Only the browser loads screens apart; a device's bundle holds them all already.
 */
export function usePreloadDetailScreens(isShown: boolean): void {
  useEffect(() => {
    if (!isShown || Platform.OS !== "web") return;
    return whenIdle(() => {
      MatchDetailsScreen.preload();
      CompetitionDetailsScreen.preload();
      TeamDetailsScreen.preload();
    });
  }, [isShown]);
}
