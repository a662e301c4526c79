/*
 * Draws competitions as plain text in a pull-to-refresh list, each name followed by a line for
 * each of its matches, with a blank view during a load and the no-matches view when there is
 * nothing to list.
 */
import { FlatList, RefreshControl, Text, View } from "react-native";

import type { Competition } from "../../data/records";
import { NoMatches } from "../../widgets/NoMatches";

type Props = {
  competitions: Competition[];
  manualRefresh: () => void;
  refreshing: boolean;
  isMatchesLoading: boolean;
};

/** Temporary list until the competition cards land. */
export function CompetitionList({ competitions, manualRefresh, refreshing, isMatchesLoading }: Props) {
  // Checked before the list is built: an array still empty during a load would otherwise show the
  // empty view, as if the day had no matches.
  if (isMatchesLoading) return <View testID="matches.skeleton" style={{ flex: 1 }} />;
  return (
    <FlatList
      data={competitions}
      keyExtractor={(item) => item.id}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={manualRefresh} />}
      ListEmptyComponent={
        <View testID="matches.empty">
          <NoMatches />
        </View>
      }
      renderItem={({ item }) => (
        <View testID={`matches.competition.${item.id}`}>
          <Text>{item.name}</Text>
          {(item.matches ?? []).map((match) => (
            <Text key={match.match_id} testID={`matches.competition.${item.id}.match.${match.match_id}`}>
              {match.home_team.name} - {match.away_team.name} {match.matchTime ?? ""} {match.period}
            </Text>
          ))}
        </View>
      )}
    />
  );
}
