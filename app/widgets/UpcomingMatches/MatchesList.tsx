import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { spacing } from "../../theme";
import type { TeamNameLayout, UpcomingFixture } from "./upcomingFixture";
import { UpcomingMatchItem } from "./UpcomingMatchItem";

export type MatchesListProps = {
  fixtures: readonly UpcomingFixture[];
  nameLayout: TeamNameLayout;
  onMatchPress: (matchId: string) => void;
  /** testID of the card; each row adds `.match.<id>` to it. */
  testID: string;
};

/**
 * The rows of one card, in the order received. A card holds a handful of matches, so they are
 * drawn plainly; the list of cards around them is the virtualised one.
 */
export const MatchesList = memo(function MatchesList({
  fixtures,
  nameLayout,
  onMatchPress,
  testID,
}: MatchesListProps) {
  return (
    <View style={$rows.list}>
      {fixtures.map((fixture, index) => (
        <UpcomingMatchItem
          key={`${fixture.matchId}.${index}`}
          fixture={fixture}
          nameLayout={nameLayout}
          onPress={onMatchPress}
          testID={`${testID}.match.${fixture.matchId}`}
        />
      ))}
    </View>
  );
});

const $rows = StyleSheet.create({ list: { paddingVertical: spacing.xs } });
