/*
 * Draws the match named by the route in up to three stages: a full skeleton while nothing is
 * known, then the record a list row already held with a skeleton for the tabs, then the loaded
 * details. Gaining focus asks the store for the match, and what is drawn is worked out on render
 * from the store's selected record, which the observer wrapper tracks. That record is shared
 * between screens, so with a usable id it counts as this screen's own only after the store
 * confirms the id. The hidden-score state shapes the tab flags and goes to both the score section
 * and the tab content.
 */
import { observer } from "mobx-react-lite";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { RefreshControl, ScrollView, View, type ViewStyle } from "react-native";

import { AnalyticsEvent, logCustomEvent, useAnalytics } from "../../analytics";
import { useStores } from "../../data/stores";
import type { AppStackScreenProps } from "../../navigation/routes";
import { usePreloadDetailScreens } from "../../navigation/detailScreens";
import { isLinkId } from "../../navigation/linkIds";
import { useOpenCompetition } from "../../navigation/useOpenDetails";
import { useAppTheme, type Theme } from "../../theme";
import { revealMatch } from "../../preferences/hideScores";
import { ShownTablesScope } from "../../widgets/HiddenScore";
import { PullToRefresh } from "../../widgets/PullToRefresh";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { OfflineLine } from "../../widgets/OfflineLine";
import { Screen } from "../../widgets/Screen";
import { TabsSkeleton } from "../../widgets/TabsSkeleton";
import { TitleWithLogo } from "../../widgets/TitleWithLogo";
import { isBeingPlayed } from "../shared/liveMatches";
import { useIsScoreHidden } from "../shared/scoreHiding";
import { useLiveRefresh } from "../shared/useLiveRefresh";
import { MatchDetailsContent } from "./MatchDetailsContent";
import { MatchDetailsSkeleton } from "./MatchDetailsSkeleton";
import { MatchScoreSection } from "./Score/MatchScoreSection";
import { hiddenScoreTabFlags, tabFlagsOf, type MatchDetailsTabEnum } from "./Tabs/matchDetailsTabs";
import { TabSection } from "./Tabs/TabSection";

/** One match: its score, and its events, details, line-ups, statistics and tables in tabs. */
export const MatchDetailsScreen = observer(function MatchDetailsScreen({
  navigation,
  route,
}: AppStackScreenProps<"MatchDetails">) {
  const { competitionStore: store } = useStores();
  const { theme, themed } = useAppTheme();
  // The screen shows the match of its own route, also after another match was opened over it;
  // an id not of the server's shape is never asked for.
  const param = route.params?.matchId;
  // With null nothing is requested on focus, and both the loading state and the record are taken
  // from the store as they stand, without matching an id.
  const matchId = isLinkId(param) ? param : null;
  useAnalytics(AnalyticsEvent.matchDetailsScreen);
  const [selectedTab, setSelectedTab] = useState<MatchDetailsTabEnum>("MATCH_INFOS");

  // A ref rather than state: it tells the first focus from a later return without causing a
  // render, and it keeps its value while the screen lies under another one.
  const hasOpened = useRef(false);
  // Runs at each focus, so coming back from a match opened on top asks the shared store to show
  // this one again. The inner useCallback is required: a new function on each render would make
  // the effect run again each time while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (matchId === null) return;
      const isOpening = !hasOpened.current;
      hasOpened.current = true;
      const showing = store.showMatchDetails(matchId, { isOpening });
      // A match opens on its events when it has any; later loads keep the tab the fan chose.
      if (!isOpening) return;
      // The store is read after the promise settles, because by then the fan may have opened
      // another match. Without the second id check, that other match's events could switch the tab
      // here. A match with no events leaves the tab as it was, which is MATCH_INFOS unless the fan
      // has already chosen one.
      void showing.then(() => {
        const hasEvents = store.selectedMatchDetails.events.length > 0;
        if (store.showsMatchDetailsOf(matchId) && hasEvents) setSelectedTab("EVENTS");
      });
    }, [store, matchId]),
  );
  // Until its own match has loaded, the screen shows the skeleton, never another match's record.
  const isLoading =
    matchId === null ? store.isMatchDetailsLoading : !store.showsMatchDetailsOf(matchId);

  // Opened from a row, the screen draws what the row knew until the details arrive.
  const known = isLoading && matchId !== null ? store.knownMatchOf(matchId) : null;
  // Falls back to the selected record even while the full skeleton is up: the hooks below must run
  // on every render and need some record to read. What they compute then is not drawn.
  const details = known ?? store.selectedMatchDetails;
  // Its teams and competition open without waiting for their screens' code.
  usePreloadDetailScreens(!isLoading);
  // The route's id wins; with a null id the record's own id stands in, so that hiding and
  // revealing act on the match that is drawn.
  const matchIdOfDetails = matchId ?? details.match_id;
  const isScoreHidden = useIsScoreHidden({
    match_id: matchIdOfDetails,
    home_team: details.home_team,
    away_team: details.away_team,
    status: details.status,
  });
  // Stays the same function for one id. The score section is memoised, and a new callback on each
  // render would redraw it at every tab switch.
  const revealScore = useCallback(() => void revealMatch(matchIdOfDetails), [matchIdOfDetails]);
  const tabFlags = isScoreHidden
    ? hiddenScoreTabFlags(tabFlagsOf(details), details)
    : tabFlagsOf(details);

  // The event is logged after the reload has settled, and a reload that rejects skips it.
  const refresh = useCallback(async () => {
    await store.reloadMatchDetails();
    await logCustomEvent(AnalyticsEvent.refreshData, {
      screen_name: AnalyticsEvent.matchDetailsScreen,
    });
  }, [store]);

  // Live refresh stays off until the details have loaded, so a row's early record does not start
  // it even when that record says the match is being played.
  useLiveRefresh({
    isLive: !isLoading && isBeingPlayed(details),
    reload: () => void store.reloadMatchDetails(),
    // Handed over beside the ordinary reload, which leaves the choice between the two to the hook.
    reloadQuietly: () => store.fetchMatchDetailsQuietly(),
    // A function rather than a value, so that the hook can ask at the moment it is about to load
    // instead of relying on what was true at the last render.
    isLoadRunning: () => store.isMatchDetailsLoadRunning(),
  });
  const competition = details.match_infos.competition;
  const openCompetition = useOpenCompetition();
  const handleCompetitionPress = useCallback(
    () => openCompetition(competition.id, competition),
    [openCompetition, competition],
  );

  // One handler serves both the pull wrapper and the RefreshControl. The void drops the promise,
  // so neither of them waits for the reload, in keeping with the fixed refreshing={false}.
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  // The route's frame keeps one testID whether the match loads or shows.
  return (
    <View style={$frame} testID="route.MatchDetails">
      {isLoading && known === null ? (
        <MatchDetailsSkeleton navigation={navigation} />
      ) : (
        <ShownTablesScope>
          <Screen
            preset="fixed"
            safeAreaEdges={[]}
            backgroundColor={theme.themeColor.mainBackground}
          >
            {/* A skeleton stands in while the refresh runs, indicator included. */}
            <PullToRefresh refreshing={false} onRefresh={onRefresh} testID="matchDetails.pull">
              <ScrollView
                testID="matchDetails.screen"
                style={$scroll}
                refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
              >
                <ReturnBackTopBar navigation={navigation}>
                  <TitleWithLogo
                    title={competition.name}
                    logoUrl={competition.logo}
                    onPress={handleCompetitionPress}
                  />
                </ReturnBackTopBar>
                <OfflineLine keptAt={isLoading ? null : store.matchDetailsKeptAt} />
                <MatchScoreSection
                  matchDetails={details}
                  isScoreHidden={isScoreHidden}
                  onRevealScore={revealScore}
                />
                {isLoading ? (
                  <TabsSkeleton testID="matchDetails.tabsSkeleton" />
                ) : (
                  <>
                    {/* The bar counts its tabs once: made anew as the score shows or hides. */}
                    <TabSection
                      key={isScoreHidden ? "hidden" : "shown"}
                      selectedTab={selectedTab}
                      setSelectedTab={setSelectedTab}
                      {...tabFlags}
                    />
                    <ScrollView
                      nestedScrollEnabled
                      style={themed($content)}
                      testID="matchDetails.content"
                    >
                      <View style={themed($contentInner)}>
                        <MatchDetailsContent
                          selectedTab={selectedTab}
                          matchDetails={details}
                          onClickCompetitionDetails={handleCompetitionPress}
                          isScoreHidden={isScoreHidden}
                          onRevealScore={revealScore}
                        />
                      </View>
                    </ScrollView>
                  </>
                )}
              </ScrollView>
            </PullToRefresh>
          </Screen>
        </ShownTablesScope>
      )}
    </View>
  );
});

const $frame: ViewStyle = { flex: 1 };

const $scroll: ViewStyle = { flex: 1 };

/**
 * Takes the theme as an argument, so the colour is picked at render through themed and not fixed
 * when the module loads.
 */
const $content = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.mainBackground,
});

const $contentInner = (theme: Theme): ViewStyle => ({
  paddingHorizontal: theme.spacing.sm,
  paddingTop: theme.spacing.xs,
  paddingBottom: theme.spacing.lg,
});
