import { useCallback, type ReactElement } from "react";
import { View, type ViewStyle } from "react-native";

import { ListView } from "../ListView";
import { NoMatches } from "../NoMatches";
import type { TeamNameLayout, UpcomingGroup } from "./upcomingFixture";
import { UpcomingMatchesGroup } from "./UpcomingMatchesGroup";
import { useUpcomingStyles } from "./upcomingStyles";

export type UpcomingMatchesListProps = {
  /** The cards in the server's order; none (or an absent list) shows the no-matches view. */
  groups: readonly UpcomingGroup[] | undefined;
  nameLayout: TeamNameLayout;
  onMatchPress: (matchId: string) => void;
  /** testID of the list; each card adds `.group.<key>`. */
  testID: string;
  /** Drawn above the cards, and above the no-matches view when there are none. */
  header?: ReactElement | null;
};

/** A screen's coming matches, one card per group, in a virtualised vertical list. */
export function UpcomingMatchesList({
  groups,
  nameLayout,
  onMatchPress,
  testID,
  header,
}: UpcomingMatchesListProps) {
  const styles = useUpcomingStyles();
  const renderItem = useCallback(
    ({ item }: { item: UpcomingGroup }) => (
      <UpcomingMatchesGroup
        group={item}
        nameLayout={nameLayout}
        onMatchPress={onMatchPress}
        testID={`${testID}.group.${item.key}`}
      />
    ),
    [nameLayout, onMatchPress, testID],
  );

  if (!groups || groups.length === 0) {
    return header ? (
      <View style={styles.list}>
        {header}
        <NoMatches />
      </View>
    ) : (
      <NoMatches />
    );
  }
  return (
    <View style={$fill} testID={testID}>
      <ListView
        data={groups as UpcomingGroup[]}
        renderItem={renderItem}
        keyExtractor={(group, index) => `${index}:${group.key}`}
        estimatedItemSize={80}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
      />
    </View>
  );
}

const $fill: ViewStyle = { flex: 1 };
