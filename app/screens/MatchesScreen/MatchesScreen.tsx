import { useFocusEffect } from "@react-navigation/native";
import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useMemo, useState } from "react";
import { Animated, View, type ViewStyle } from "react-native";
import { SafeAreaInsetsContext, useSafeAreaInsets } from "react-native-safe-area-context";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { useStores, type CompetitionStore } from "../../data/stores";
import { usePreloadDetailScreens } from "../../navigation/detailScreens";
import { useAppTheme } from "../../theme";
import { useFollowedTeamIds } from "../../widgets/FollowedTeams";
import { OfflineLine } from "../../widgets/OfflineLine";
import { Screen } from "../../widgets/Screen";
import { hasMatchBeingPlayed } from "../shared/liveMatches";
import { useLiveRefresh } from "../shared/useLiveRefresh";
import { CompetitionList, type CompetitionListProps } from "./CompetitionList/CompetitionList";
import { DateSelector } from "./DateSelector";
import { MatchesScreenHeader } from "./MatchesScreenHeader";
import { myTeamsMatches } from "./CompetitionList/myTeamsMatches";
import { useDaySwipe } from "./useDaySwipe";

/** The app's home: one day's matches (or those being played now) by competition. */
export const MatchesScreen = observer(function MatchesScreen() {
  const { competitionStore: store } = useStores();
  // The day's competitions are read by the list alone, so that an answer redraws only the list.
  const { selectedDate, isLiveMatchesSelected, isMatchesLoading } = store;
  const { theme } = useAppTheme();
  const { logCustomEvent } = useAnalytics(AnalyticsEvent.matchesScreen);
  const [refreshing, setRefreshing] = useState(false);

  // The day loads at every focus; while the tab has focus, the store loads each day chosen.
  useFocusEffect(
    useCallback(() => {
      void store.showDay();
      return () => store.leaveDay();
    }, [store]),
  );

  const manualRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await store.refreshDay();
      // A slow analytics service keeps the indicator up a little longer.
      await logCustomEvent(AnalyticsEvent.refreshData, {
        screen_name: AnalyticsEvent.matchesScreen,
      });
    } finally {
      setRefreshing(false);
    }
  }, [store, logCustomEvent]);

  // Followed as a value of its own: the screen draws again when the day gains or loses its last
  // match being played, not at every answer.
  const hasLiveMatch = useMemo(
    () => computed(() => hasMatchBeingPlayed(store.competitions)),
    [store],
  ).get();
  useLiveRefresh({
    isLive: hasLiveMatch && store.showsTodayOrLive(),
    reload: () => void store.showDay(),
    reloadQuietly: () => store.fetchMatchesQuietly(),
    isLoadRunning: () => store.isDayLoadRunning(),
  });

  const { offset, panHandlers } = useDaySwipe(
    store.incrementSelectedDate,
    store.decrementSelectedDate,
  );

  const insets = useSafeAreaInsets();
  const belowHeaderInsets = useMemo(() => ({ ...insets, top: 0 }), [insets]);

  return (
    <View
      testID="matches.screen"
      style={[$root, { backgroundColor: theme.themeColor.mainBackground }]}
    >
      <DateSelector selectedDate={selectedDate} selectDate={store.selectDate} />
      <View style={$body} {...panHandlers}>
        <MatchesScreenHeader
          selectedDate={selectedDate}
          isLiveMatchesSelected={isLiveMatchesSelected}
          toggleIsLiveMatchesSelected={store.toggleIsLiveMatchesSelected}
        />
        <DayOfflineLine store={store} />
        <Animated.View
          testID="matches.swipeArea"
          style={[$body, $noTextSelection, { transform: [{ translateX: offset }] }]}
        >
          {/* The tab header already sits under the status bar: no backdrop over the list. */}
          <SafeAreaInsetsContext.Provider value={belowHeaderInsets}>
            <Screen preset="fixed" safeAreaEdges={[]}>
              <DayCompetitionList
                store={store}
                manualRefresh={manualRefresh}
                refreshing={refreshing}
                isMatchesLoading={isMatchesLoading}
              />
            </Screen>
          </SafeAreaInsetsContext.Provider>
        </Animated.View>
      </View>
    </View>
  );
});

type DayCompetitionListProps = Omit<
  CompetitionListProps,
  "competitions" | "myTeamsMatches" | "dayKey"
> & {
  store: Pick<
    CompetitionStore,
    "competitions" | "hiddenForDay" | "selectedDate" | "isLiveMatchesSelected"
  >;
};

/**
 * The list of the day's competitions. The store's list is frozen, so it is handed on as it is:
 * an answer that leaves a card's record unchanged leaves that card as drawn.
 */
const DayCompetitionList = observer(function DayCompetitionList({
  store,
  ...props
}: DayCompetitionListProps) {
  const { competitions, hiddenForDay } = store;
  const followedIds = useFollowedTeamIds();
  // From the day's answer alone: following a team redraws the list without a request.
  const myTeams = useMemo(
    () => myTeamsMatches([competitions, hiddenForDay], followedIds),
    [competitions, hiddenForDay, followedIds],
  );
  // Once the day's rows are drawn, a row opens its match without waiting for the screen's code.
  usePreloadDetailScreens(competitions.length > 0);
  return (
    <CompetitionList
      competitions={competitions}
      myTeamsMatches={myTeams}
      hiddenCompetitions={hiddenForDay}
      dayKey={store.isLiveMatchesSelected ? "live" : store.selectedDate}
      {...props}
    />
  );
});

/** The offline line over a kept day; a day being loaded shows its skeleton alone. */
const DayOfflineLine = observer(function DayOfflineLine({
  store,
}: {
  store: Pick<CompetitionStore, "dayKeptAt" | "isMatchesLoading">;
}) {
  return <OfflineLine keptAt={store.isMatchesLoading ? null : store.dayKeptAt} />;
});

const $root: ViewStyle = { flex: 1 };

const $body: ViewStyle = { flex: 1 };

// With a mouse, a drag would select the texts it crosses and the next drag would carry the
// selection away instead of swiping; phones ignore this style.
const $noTextSelection = { userSelect: "none" } as ViewStyle;
