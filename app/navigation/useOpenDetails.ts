import { StackActions, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { useStores } from "../data/stores";
import type { AppStackParamList } from "./routes";

type DetailsRoute = "MatchDetails" | "CompetitionDetails" | "TeamDetails";

/**
 * Opens a details screen on top of the current one, always: navigating would only change the
 * parameters of a screen of the same kind on top (team to team), and back would skip it.
 */
export function usePushDetails(): <R extends DetailsRoute>(
  route: R,
  params: AppStackParamList[R],
) => void {
  const navigation = useNavigation();
  return useCallback(
    (route, params) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );
}

/** Opens a match's details: the store learns the match first, then the route opens. */
export function useOpenMatch(): (matchId: string) => void {
  const push = usePushDetails();
  const { competitionStore } = useStores();
  return useCallback(
    (matchId: string) => {
      competitionStore.setSelectedMatchId(matchId);
      push("MatchDetails", { matchId });
    },
    [push, competitionStore],
  );
}

/** Opens a team's details, pushed also over another team's. */
export function useOpenTeam(): (teamId: string) => void {
  const push = usePushDetails();
  return useCallback((teamId: string) => push("TeamDetails", { teamId }), [push]);
}

/** Opens a competition's details, selecting it in the store first. */
export function useOpenCompetition(): (competitionId: string) => void {
  const push = usePushDetails();
  const { competitionStore } = useStores();
  return useCallback(
    (competitionId: string) => {
      competitionStore.setSelectedCompetitionId(competitionId);
      push("CompetitionDetails", { competitionId });
    },
    [push, competitionStore],
  );
}
