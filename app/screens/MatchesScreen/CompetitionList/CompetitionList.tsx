import { useCallback, useMemo, useRef } from "react";
import { useWindowDimensions, View, type FlatListProps, type ViewStyle } from "react-native";

import { knownMatchDetails, type Competition, type Match } from "../../../data/records";
import { spacing } from "../../../theme";
import { useOpenMatch } from "../../../navigation/useOpenDetails";
import { ListView, type ListViewRef } from "../../../widgets/ListView";
import { useHiddenMatchIds, useRevealMenu } from "../../shared/scoreHiding";
import { NoMatches } from "../../../widgets/NoMatches";
import { PullToRefresh } from "../../../widgets/PullToRefresh";
import { CardSlice } from "./CardSlice";
import { CompetitionHeader } from "./CompetitionHeader";
import { CompetitionListSkeleton } from "./CompetitionListSkeleton";
import {
  dayListItems,
  keyOfItem,
  kindOfItem,
  MY_TEAMS_CARD,
  type DayListItem,
} from "./dayListItems";
import { MatchItem } from "./MatchItem";
import { MyTeamsHeader } from "./MyTeamsHeader";
import { RowsInTurn } from "./rowsInTurn";
import { useCompetitionJump } from "./useCompetitionJump";

export type CompetitionListProps = {
  competitions: readonly Competition[];
  /** The day's matches of followed teams, drawn first as "My teams"; none draws no such card. */
  myTeamsMatches?: readonly Match[];
  /** The day's hidden competitions, where a "My teams" row's match may come from. */
  hiddenCompetitions?: readonly Competition[];
  /**
   * Names the day shown (its date, or the live view): a new one is drawn whole at once, while a
   * newer answer for the same day leaves the rows as they are.
   */
  dayKey?: string;
  manualRefresh: () => void;
  refreshing: boolean;
  isMatchesLoading: boolean;
};

type ScrollToIndexFailure = Parameters<
  NonNullable<FlatListProps<DayListItem>["onScrollToIndexFailed"]>
>[0];

const RETRY_JUMP_MS = 100;

const NO_MATCHES: readonly Match[] = [];

const NO_COMPETITIONS: readonly Competition[] = [];

/**
 * The day's competitions, one card each with its match rows; the skeleton while loading,
 * NoMatches when empty. Each card is drawn as slices, and the list recycles them one by one.
 */
export function CompetitionList({
  competitions,
  myTeamsMatches = NO_MATCHES,
  hiddenCompetitions = NO_COMPETITIONS,
  dayKey = "",
  manualRefresh,
  refreshing,
  isMatchesLoading,
}: CompetitionListProps) {
  const listRef = useRef<ListViewRef<DayListItem>>(null);
  const { height: screenHeight } = useWindowDimensions();
  const firstDraw = useMemo(() => firstDrawFor(screenHeight), [screenHeight]);
  const items = useMemo(
    () => dayListItems(competitions, myTeamsMatches),
    [competitions, myTeamsMatches],
  );
  useCompetitionJump(listRef, items, isMatchesLoading);
  const openAnyMatch = useOpenMatch();
  // The tapped row's record goes with the match, so that its score section draws at once; the
  // search runs on the tap, not in the rows. A "My teams" row may show a hidden competition's.
  const openMatch = useCallback(
    (matchId: string) => {
      const holds = (entry: Competition) =>
        entry.matches.some((match) => match.match_id === matchId);
      const competition = competitions.find(holds) ?? hiddenCompetitions.find(holds);
      const match = competition?.matches.find((entry) => entry.match_id === matchId);
      openAnyMatch(
        matchId,
        competition && match ? knownMatchDetails(match, competition) : undefined,
      );
    },
    [competitions, hiddenCompetitions, openAnyMatch],
  );
  const dayMatches = useMemo(() => matchesOf(items), [items]);
  // Worked out once per day and per change of the mode, not by each of the day's rows.
  const hiddenIds = useHiddenMatchIds(dayMatches);
  const openRevealMenu = useRevealMenu();
  const renderItem = useCallback(
    ({ item }: { item: DayListItem }) =>
      renderSlice(item, { openMatch, hiddenIds, openRevealMenu }),
    [openMatch, hiddenIds, openRevealMenu],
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
    <PullToRefresh refreshing={refreshing} onRefresh={manualRefresh} testID="matches.pull">
      <RowsInTurn day={dayKey}>
        <ListView
          ref={listRef}
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOfItem}
          getItemType={kindOfItem}
          overrideProps={firstDraw}
          estimatedItemSize={80}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          refreshing={refreshing}
          onRefresh={manualRefresh}
          ListEmptyComponent={EmptyDay}
          contentContainerStyle={$content}
          {...plainListProps}
        />
      </RowsInTurn>
    </PullToRefresh>
  );
}

type RowActions = {
  openMatch: (matchId: string) => void;
  hiddenIds: ReadonlySet<string>;
  openRevealMenu: (matchId: string) => void;
};

function matchesOf(items: readonly DayListItem[]): Match[] {
  return items.flatMap((item) => (item.kind === "match" ? [item.match] : []));
}

function renderSlice(item: DayListItem, { openMatch, hiddenIds, openRevealMenu }: RowActions) {
  switch (item.kind) {
    case "myTeamsHeader":
      return <MyTeamsHeader />;
    case "header":
      return <CompetitionHeader competition={item.competition} />;
    case "match":
      return (
        <CardSlice part="middle">
          <MatchItem
            match={item.match}
            onPress={openMatch}
            isScoreHidden={hiddenIds.has(item.match.match_id)}
            onRevealMenu={openRevealMenu}
            testID={
              item.competitionId === MY_TEAMS_CARD
                ? `matches.myTeams.match.${item.match.match_id}`
                : `matches.competition.${item.competitionId}.match.${item.match.match_id}`
            }
          />
        </CardSlice>
      );
    case "foot":
      return <CardSlice part="bottom">{FOOT}</CardSlice>;
  }
}

// The list draws its first rows in small batches, measuring after each; a screenful of slices
// in the first batch spares those rounds, and no more than a screenful keeps it short.
const ROW_SLICE_HEIGHT = 58;

function firstDrawFor(screenHeight: number) {
  return { initialDrawBatchSize: Math.max(1, Math.ceil(screenHeight / ROW_SLICE_HEIGHT)) };
}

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
