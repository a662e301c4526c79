import { useEffect, useRef, useState } from "react";

import type { CompetitionStore } from "../../data/stores";

type LoadStore = Pick<CompetitionStore, "selectedCompetitionId" | "fetchCompetitionDetails">;

async function fetchDetails(store: LoadStore): Promise<void> {
  try {
    await store.fetchCompetitionDetails();
  } catch (error) {
    // An answer the store could not take still ends the loading state.
    console.warn("Loading the competition details failed:", error);
  }
}

/**
 * Loads the selected competition when the screen is created and whenever the selection changes.
 * The screen counts as loading until the load of the current selection has ended, from the first
 * frame on, since the store may still hold the competition opened last; an older selection's
 * load that ends late changes nothing here.
 */
export function useCompetitionDetailsLoad(store: LoadStore): boolean {
  const { selectedCompetitionId } = store;
  const [loadedId, setLoadedId] = useState<{ id: string | null } | null>(null);
  const newest = useRef(0);

  useEffect(() => {
    if (selectedCompetitionId === null) return;
    newest.current += 1;
    const mark = newest.current;
    void fetchDetails(store).then(() => {
      if (mark === newest.current) setLoadedId({ id: selectedCompetitionId });
    });
  }, [store, selectedCompetitionId]);

  if (selectedCompetitionId === null) return false;
  return loadedId === null || loadedId.id !== selectedCompetitionId;
}
