import { useEffect } from "react";

import { logCustomEvent } from "./logCustomEvent";

/** Gives a screen `logCustomEvent`; with a screen name, records it on first show and on each change. */
export function useAnalytics(screenName?: string): { logCustomEvent: typeof logCustomEvent } {
  useEffect(() => {
    if (screenName) void logCustomEvent(screenName);
  }, [screenName]);
  return { logCustomEvent };
}
