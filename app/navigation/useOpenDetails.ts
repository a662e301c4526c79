import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback } from "react";

import { useStores } from "../data/stores";
import type { AppStackParamList } from "./routes";

/**
 * Opens a match's details: the store learns the match first, with what the tapped row knows of
 * it (drawn at once), then the route opens.
 */
export function useOpenMatch(): (matchId: string, known?: unknown) => void {
  const navigation = useNavigation();
  const { competitionStore } = useStores();
  return useCallback(
    (matchId: string, known?: unknown) => {
      competitionStore.selectMatch(matchId, known);
      navigation.navigate("MatchDetails", { matchId });
    },
    [navigation, competitionStore],
  );
}

/**
 * Opens another match over the match screen (an earlier meeting): a new screen is pushed, so
 * going back returns to the match the user came from.
 */
export function usePushMatch(): (matchId: string, known?: unknown) => void {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { competitionStore } = useStores();
  return useCallback(
    (matchId: string, known?: unknown) => {
      competitionStore.selectMatch(matchId, known);
      navigation.push("MatchDetails", { matchId });
    },
    [navigation, competitionStore],
  );
}

type Header = { name: string; logo: string };

/**
 * Opens a competition's details, selecting it in the store first with the name and logo the
 * tapped row shows (drawn at once).
 */
export function useOpenCompetition(): (competitionId: string, known?: Header) => void {
  const navigation = useNavigation();
  const { competitionStore } = useStores();
  return useCallback(
    (competitionId: string, known?: Header) => {
      competitionStore.selectCompetition(competitionId, known);
      navigation.navigate("CompetitionDetails", { competitionId });
    },
    [navigation, competitionStore],
  );
}

/** Opens a team's details, selecting it in the store first with what the tapped row shows. */
export function useOpenTeam(): (teamId: string, known?: Header) => void {
  const navigation = useNavigation();
  const { competitionStore } = useStores();
  return useCallback(
    (teamId: string, known?: Header) => {
      competitionStore.selectTeam(teamId, known);
      navigation.navigate("TeamDetails", { teamId });
    },
    [navigation, competitionStore],
  );
}
