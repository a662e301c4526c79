import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect } from "react";

import { useStores } from "../data/stores";
import { isLinkId } from "./linkIds";

/**
 * A match or competition opened from a link or a reload arrives with its id only as a route
 * parameter: the screen then adopts it as the selected one, so the link shows what it names. An id
 * not of the server's shape is never adopted.
 */
export function useDetailRouteSelection(
  kind: "match" | "competition",
  idFromRoute: string | undefined,
): void {
  const { competitionStore } = useStores();
  useEffect(() => {
    if (!isLinkId(idFromRoute)) return;
    if (kind === "match" && !competitionStore.selectedMatchId) {
      competitionStore.setSelectedMatchId(idFromRoute);
    }
    if (kind === "competition" && !competitionStore.selectedCompetitionId) {
      competitionStore.setSelectedCompetitionId(idFromRoute);
    }
  }, [kind, idFromRoute, competitionStore]);
}

/**
 * A match screen with another match pushed over it (an earlier meeting) has seen the store's
 * selection move on: when it comes back into view it selects its own match again, so going back
 * shows the match the user came from.
 */
export function useMatchReselectedOnFocus(matchIdFromRoute: string | undefined): void {
  const { competitionStore } = useStores();
  useFocusEffect(
    useCallback(() => {
      if (!isLinkId(matchIdFromRoute)) return;
      if (competitionStore.selectedMatchId !== matchIdFromRoute) {
        competitionStore.setSelectedMatchId(matchIdFromRoute);
      }
    }, [matchIdFromRoute, competitionStore]),
  );
}
