import { useEffect } from "react";

import { useStores } from "../data/stores";

/**
 * A match or competition opened from a link or a reload arrives with its id only as a route
 * parameter: the screen then adopts it as the selected one, so the link shows what it names.
 */
export function useDetailRouteSelection(
  kind: "match" | "competition",
  idFromRoute: string | undefined,
): void {
  const { competitionStore } = useStores();
  useEffect(() => {
    if (!idFromRoute) return;
    if (kind === "match" && !competitionStore.selectedMatchId) {
      competitionStore.setSelectedMatchId(idFromRoute);
    }
    if (kind === "competition" && !competitionStore.selectedCompetitionId) {
      competitionStore.setSelectedCompetitionId(idFromRoute);
    }
  }, [kind, idFromRoute, competitionStore]);
}
