import { useCallback, useEffect, useRef, useState } from "react";

import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import type { CompetitionStore } from "../../data/stores";
import type { MatchDetailsTabEnum } from "./Tabs/matchDetailsTabs";

type LoadStore = Pick<
  CompetitionStore,
  "selectedMatchId" | "selectedMatchDetails" | "fetchMatchDetails"
>;

export type MatchDetailsLoad = {
  isLoading: boolean;
  selectedTab: MatchDetailsTabEnum;
  setSelectedTab: (tab: MatchDetailsTabEnum) => void;
  /** Pull-to-refresh: reloads the match and keeps the selected tab. */
  refresh: () => Promise<void>;
  /** The load of the opened match again, skeleton first, keeping the selected tab. */
  reload: () => void;
  /** True while a load or a pull-to-refresh of this screen runs. */
  isLoadRunning: () => boolean;
};

async function fetchDetails(store: LoadStore): Promise<void> {
  try {
    await store.fetchMatchDetails();
  } catch (error) {
    // An answer the store could not take still ends the loading state.
    console.warn("Loading the match details failed:", error);
  }
}

/**
 * Loads the selected match on first show and whenever the selection changes, and opens on
 * "Events" when the match has any. The screen loads until the load of the current selection
 * has finished; an older selection's load that ends late changes nothing.
 */
export function useMatchDetailsLoad(store: LoadStore): MatchDetailsLoad {
  const { selectedMatchId } = store;
  const [selectedTab, setSelectedTab] = useState<MatchDetailsTabEnum>("MATCH_INFOS");
  // The selection whose load has ended; until then the skeleton shows, from the first frame on,
  // since the store may still hold the match opened last.
  const [loaded, setLoaded] = useState<{ id: string | null } | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const newest = useRef(0);
  const running = useRef(0);

  const track = useCallback(async (work: () => Promise<void>) => {
    running.current += 1;
    try {
      await work();
    } finally {
      running.current -= 1;
    }
  }, []);

  // Only the newest load ends the skeleton; opening a match shows its events first.
  const load = useCallback(
    (id: string | null, opensOnEvents: boolean) => {
      newest.current += 1;
      const mark = newest.current;
      void track(() => fetchDetails(store)).then(() => {
        if (mark !== newest.current) return;
        if (opensOnEvents && store.selectedMatchDetails.events.length > 0) setSelectedTab("EVENTS");
        setLoaded({ id });
      });
    },
    [store, track],
  );

  useEffect(() => load(selectedMatchId, true), [load, selectedMatchId]);

  const reload = useCallback(() => {
    setLoaded(null);
    load(store.selectedMatchId, false);
  }, [load, store]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await track(async () => {
        await fetchDetails(store);
        await logCustomEvent(AnalyticsEvent.refreshData, {
          screen_name: AnalyticsEvent.matchDetailsScreen,
        });
      });
    } finally {
      setIsRefreshing(false);
    }
  }, [store, track]);

  const isLoadRunning = useCallback(() => running.current > 0, []);
  const isLoading = isRefreshing || loaded === null || loaded.id !== selectedMatchId;
  return { isLoading, selectedTab, setSelectedTab, refresh, reload, isLoadRunning };
}
