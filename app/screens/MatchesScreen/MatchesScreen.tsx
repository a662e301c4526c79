import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useMemo, useRef, useState } from "react";
import { Animated, View, type ViewStyle } from "react-native";
import { SafeAreaInsetsContext, useSafeAreaInsets } from "react-native-safe-area-context";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { useStores } from "../../data/stores";
import { useAppTheme } from "../../theme";
import { Screen } from "../../widgets/Screen";
import { hasMatchBeingPlayed } from "../shared/liveMatches";
import { useLiveRefresh } from "../shared/useLiveRefresh";
import { CompetitionList } from "./CompetitionList/CompetitionList";
import { DateSelector } from "./DateSelector";
import { createMatchesLoader, refreshMatches } from "./matchesLoad";
import { MatchesScreenHeader } from "./MatchesScreenHeader";
import { useDaySwipe } from "./useDaySwipe";

/** The app's home: one day's matches (or those being played now) by competition. */
export const MatchesScreen = observer(function MatchesScreen() {
  const { competitionStore: store } = useStores();
  const { selectedDate, isLiveMatchesSelected, isMatchesLoading, competitions } = store;
  const { theme } = useAppTheme();
  const { logCustomEvent } = useAnalytics(AnalyticsEvent.matchesScreen);
  const [refreshing, setRefreshing] = useState(false);
  const isRefreshing = useRef(false);
  const loader = useMemo(() => createMatchesLoader(store), [store]);

  // Runs at every focus and again whenever the day or the live view changes while focused.
  useFocusEffect(
    useCallback(() => {
      void loader.load();
      return loader.abandon;
      // The day and the live view are what a new load must follow, though the loader reads them.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loader, selectedDate, isLiveMatchesSelected]),
  );

  const manualRefresh = useCallback(async () => {
    isRefreshing.current = true;
    setRefreshing(true);
    try {
      await refreshMatches(
        () => store.fetchMatches(),
        () =>
          logCustomEvent(AnalyticsEvent.refreshData, { screen_name: AnalyticsEvent.matchesScreen }),
      );
    } finally {
      isRefreshing.current = false;
      setRefreshing(false);
    }
  }, [store, logCustomEvent]);

  const hasLiveMatch = useMemo(() => hasMatchBeingPlayed(competitions), [competitions]);
  useLiveRefresh({
    isLive: hasLiveMatch && store.showsTodayOrLive(),
    reload: () => void loader.load(),
    reloadQuietly: () => store.fetchMatchesQuietly(),
    isLoadRunning: () => store.isMatchesLoading || isRefreshing.current,
  });

  const { offset, panHandlers } = useDaySwipe(
    store.incrementSelectedDate,
    store.decrementSelectedDate,
  );

  const insets = useSafeAreaInsets();
  const belowHeaderInsets = useMemo(() => ({ ...insets, top: 0 }), [insets]);

  // The store holds one frozen list; the list gets its own copy, made once per answer.
  const shownCompetitions = useMemo(() => [...competitions], [competitions]);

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
        <Animated.View
          testID="matches.swipeArea"
          style={[$body, $noTextSelection, { transform: [{ translateX: offset }] }]}
        >
          {/* The tab header already sits under the status bar: no backdrop over the list. */}
          <SafeAreaInsetsContext.Provider value={belowHeaderInsets}>
            <Screen preset="fixed" safeAreaEdges={[]}>
              <CompetitionList
                competitions={shownCompetitions}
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

const $root: ViewStyle = { flex: 1 };

const $body: ViewStyle = { flex: 1 };

// With a mouse, a drag would select the texts it crosses and the next drag would carry the
// selection away instead of swiping; phones ignore this style.
const $noTextSelection = { userSelect: "none" } as ViewStyle;
