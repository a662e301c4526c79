import type { CompetitionStore } from "../../data/stores";

type DayLoadStore = Pick<
  CompetitionStore,
  "setIsMatchesLoading" | "fetchMatches" | "fetchFavoritesAndHiddenCompetitions"
>;

export type MatchesLoader = {
  /** Loads the selected day; only the newest load clears the loading flag. */
  load: () => Promise<void>;
  /** The running load stops being the current one (the screen lost focus). */
  abandon: () => void;
};

export function createMatchesLoader(store: DayLoadStore): MatchesLoader {
  let current = 0;
  return {
    async load() {
      current += 1;
      const mark = current;
      store.setIsMatchesLoading(true);
      try {
        await store.fetchMatches();
        await store.fetchFavoritesAndHiddenCompetitions();
      } finally {
        // An unexpected throw must not leave the skeleton up for good.
        if (mark === current) store.setIsMatchesLoading(false);
      }
    },
    abandon() {
      current += 1;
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
