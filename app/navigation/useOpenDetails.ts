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

/**
 * Opens a match's details: the store learns the match first, with what the tapped row knows of
 * it (drawn at once), and starts its load, then the route opens.
 */
export function useOpenMatch(): (matchId: string, known?: unknown) => void {
  const push = usePushDetails();
  const { competitionStore } = useStores();
  return useCallback(
    (matchId: string, known?: unknown) => {
      competitionStore.openMatch(matchId, known);
      push("MatchDetails", { matchId });
    },
    [push, competitionStore],
  );
}

type Header = { name: string; logo: string };

/**
 * Opens a team's details, pushed also over another team's, selecting it in the store first with
 * what the tapped row shows.
 */
export function useOpenTeam(): (teamId: string, known?: Header) => void {
  const push = usePushDetails();
  const { competitionStore } = useStores();
  return useCallback(
    (teamId: string, known?: Header) => {
      competitionStore.openTeam(teamId, known);
      push("TeamDetails", { teamId });
    },
    [push, competitionStore],
  );
}

/**
 * Opens a competition's details, selecting it in the store first with the name and logo the
 * tapped row shows (drawn at once).
 */
export function useOpenCompetition(): (competitionId: string, known?: Header) => void {
  const push = usePushDetails();
  const { competitionStore } = useStores();
  return useCallback(
    (competitionId: string, known?: Header) => {
      competitionStore.openCompetition(competitionId, known);
      push("CompetitionDetails", { competitionId });
    },
    [push, competitionStore],
  );
}
