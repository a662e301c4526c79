import { useCallback, useMemo, useRef } from "react";
import { View, type FlatListProps, type ViewStyle } from "react-native";

import { knownMatchDetails, type Competition } from "../../../data/records";
import { spacing } from "../../../theme";
import { useOpenMatch } from "../../../navigation/useOpenDetails";
import { ListView, type ListViewRef } from "../../../widgets/ListView";
import { NoMatches } from "../../../widgets/NoMatches";
import { CardSlice } from "./CardSlice";
import { CompetitionHeader } from "./CompetitionHeader";
import { CompetitionListSkeleton } from "./CompetitionListSkeleton";
import { dayListItems, keyOfItem, kindOfItem, type DayListItem } from "./dayListItems";
import { MatchItem } from "./MatchItem";
import { useCompetitionJump } from "./useCompetitionJump";

export type CompetitionListProps = {
  competitions: readonly Competition[];
  manualRefresh: () => void;
  refreshing: boolean;
  isMatchesLoading: boolean;
};

type ScrollToIndexFailure = Parameters<
  NonNullable<FlatListProps<DayListItem>["onScrollToIndexFailed"]>
>[0];

const RETRY_JUMP_MS = 100;

/**
 * The day's competitions, one card each with its match rows; the skeleton while loading,
 * NoMatches when empty. Each card is drawn as slices, and the list recycles them one by one.
 */
export function CompetitionList({
  competitions,
  manualRefresh,
  refreshing,
  isMatchesLoading,
}: CompetitionListProps) {
  const listRef = useRef<ListViewRef<DayListItem>>(null);
  const items = useMemo(() => dayListItems(competitions), [competitions]);
  useCompetitionJump(listRef, items, isMatchesLoading);
  const openAnyMatch = useOpenMatch();
  // The tapped row's record goes with the match, so that its score section draws at once; the
  // search runs on the tap, not in the rows.
  const openMatch = useCallback(
    (matchId: string) => {
      const competition = competitions.find((entry) =>
        entry.matches.some((match) => match.match_id === matchId),
      );
      const match = competition?.matches.find((entry) => entry.match_id === matchId);
      openAnyMatch(
        matchId,
        competition && match ? knownMatchDetails(match, competition) : undefined,
      );
    },
    [competitions, openAnyMatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: DayListItem }) => renderSlice(item, openMatch),
    [openMatch],
  );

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
  const plainListProps: Pick<FlatListProps<DayListItem>, "onScrollToIndexFailed"> = {
    onScrollToIndexFailed,
  };

  if (isMatchesLoading) return <CompetitionListSkeleton />;
  return (
    <ListView
      ref={listRef}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOfItem}
      getItemType={kindOfItem}
      overrideProps={FIRST_DRAW}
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

function renderSlice(item: DayListItem, openMatch: (matchId: string) => void) {
  switch (item.kind) {
    case "header":
      return <CompetitionHeader competition={item.competition} />;
    case "match":
      return (
        <CardSlice part="middle">
          <MatchItem
            match={item.match}
            onPress={openMatch}
            testID={`matches.competition.${item.competitionId}.match.${item.match.match_id}`}
          />
        </CardSlice>
      );
    case "foot":
      return <CardSlice part="bottom">{FOOT}</CardSlice>;
  }
}

// The list draws its first rows in small batches, measuring after each; a screenful of slices
// in the first batch spares those rounds.
const FIRST_DRAW = { initialDrawBatchSize: 16 };

// The room under a card's last row.
const FOOT = <View style={{ height: spacing.xs }} />;

function EmptyDay() {
  return (
    <View style={$empty} testID="matches.empty">
      <NoMatches />
    </View>
  );
}

// The cards' slices hold their own side room.
const $content: ViewStyle = { paddingBottom: spacing.md };

const $empty: ViewStyle = { flex: 1 };
