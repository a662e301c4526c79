import type { CompetitionStore } from "../../data/stores";

type DayLoadStore = Pick<
  CompetitionStore,
  | "setIsMatchesLoading"
  | "fetchMatches"
  | "fetchFavoritesAndHiddenCompetitions"
  | "latestMatchesRequest"
>;

export type MatchesLoader = {
  /** Loads the selected day; only the newest load clears the loading flag. */
  load: () => Promise<void>;
  /** The running load stops being the current one (the screen lost focus). */
  abandon: () => void;
};

/**
 * The store numbers the day's requests and keeps only the newest answer; a load here is current
 * while its request is still the newest one and the screen has kept its focus since it began.
 */
export function createMatchesLoader(store: DayLoadStore): MatchesLoader {
  let focusLosses = 0;
  return {
    async load() {
      const focusAtStart = focusLosses;
      store.setIsMatchesLoading(true);
      const fetching = store.fetchMatches();
      // The request is numbered as it goes out, before the first wait.
      const request = store.latestMatchesRequest;
      try {
        await fetching;
        await store.fetchFavoritesAndHiddenCompetitions();
      } finally {
        // An unexpected throw must not leave the skeleton up for good.
        const isCurrent = request === store.latestMatchesRequest && focusAtStart === focusLosses;
        if (isCurrent) store.setIsMatchesLoading(false);
      }
    },
    abandon() {
      focusLosses += 1;
    },
  };
}

export const MIN_REFRESH_MS = 750;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Pull-to-refresh: reloads the matches, shown for at least 750 ms, then records the refresh. */
export async function refreshMatches(
  fetchMatches: () => Promise<void>,
  logRefresh: () => Promise<void>,
): Promise<void> {
  await Promise.allSettled([fetchMatches(), wait(MIN_REFRESH_MS)]);
  await logRefresh();
}
