import { useCallback, useRef } from "react";
import { View, type FlatListProps, type ViewStyle } from "react-native";

import type { Competition } from "../../../data/records";
import { spacing } from "../../../theme";
import { ListView, type ListViewRef } from "../../../widgets/ListView";
import { NoMatches } from "../../../widgets/NoMatches";
import { CompetitionItem } from "./CompetitionItem";
import { CompetitionListSkeleton } from "./CompetitionListSkeleton";
import { useCompetitionJump } from "./useCompetitionJump";

export type CompetitionListProps = {
  competitions: readonly Competition[];
  manualRefresh: () => void;
  refreshing: boolean;
  isMatchesLoading: boolean;
};

type ScrollToIndexFailure = Parameters<
  NonNullable<FlatListProps<Competition>["onScrollToIndexFailed"]>
>[0];

const RETRY_JUMP_MS = 100;

/** The day's competitions, one card each; the skeleton while loading, NoMatches when empty. */
export function CompetitionList({
  competitions,
  manualRefresh,
  refreshing,
  isMatchesLoading,
}: CompetitionListProps) {
  const listRef = useRef<ListViewRef<Competition>>(null);
  useCompetitionJump(listRef, competitions, isMatchesLoading);

  // The plain list used right to left cannot scroll to a card it has not measured yet: it
  // goes near it first and tries again once the cards there are drawn.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      setTimeout(() => {
        void Promise.resolve(listRef.current?.scrollToIndex({ index, animated: true })).catch(
          () => undefined,
        );
      }, RETRY_JUMP_MS);
    },
    [],
  );
  const plainListProps: Pick<FlatListProps<Competition>, "onScrollToIndexFailed"> = {
    onScrollToIndexFailed,
  };

  if (isMatchesLoading) return <CompetitionListSkeleton />;
  return (
    <ListView
      ref={listRef}
      data={competitions}
      renderItem={renderCompetition}
      keyExtractor={keyOfCompetition}
      estimatedItemSize={80}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshing={refreshing}
      onRefresh={manualRefresh}
      ListEmptyComponent={EmptyDay}
      contentContainerStyle={$content}
      {...plainListProps}
    />
  );
}

function renderCompetition({ item }: { item: Competition }) {
  return <CompetitionItem competition={item} />;
}

function keyOfCompetition(competition: Competition): string {
  return competition.id;
}

function EmptyDay() {
  return (
    <View style={$empty} testID="matches.empty">
      <NoMatches />
    </View>
  );
}

const $content: ViewStyle = { paddingHorizontal: spacing.xs, paddingBottom: spacing.md };

const $empty: ViewStyle = { flex: 1 };
