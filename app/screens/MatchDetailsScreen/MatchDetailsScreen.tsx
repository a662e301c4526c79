import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { RefreshControl, ScrollView, View, type ViewStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { useStores } from "../../data/stores";
import type { AppStackScreenProps } from "../../navigation/routes";
import { useDetailRouteSelection } from "../../navigation/useDetailRouteSelection";
import { useOpenCompetition } from "../../navigation/useOpenDetails";
import { useAppTheme, type Theme } from "../../theme";
import { PullToRefresh } from "../../widgets/PullToRefresh";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { Screen } from "../../widgets/Screen";
import { TitleWithLogo } from "../../widgets/TitleWithLogo";
import { isBeingPlayed } from "../shared/liveMatches";
import { useLiveRefresh } from "../shared/useLiveRefresh";
import { MatchDetailsContent } from "./MatchDetailsContent";
import { MatchDetailsSkeleton } from "./MatchDetailsSkeleton";
import { MatchScoreSection } from "./Score/MatchScoreSection";
import { tabFlagsOf } from "./Tabs/matchDetailsTabs";
import { TabSection } from "./Tabs/TabSection";
import { useMatchDetailsLoad } from "./useMatchDetailsLoad";

/** One match: its score, and its events, details, line-ups, statistics and tables in tabs. */
export const MatchDetailsScreen = observer(function MatchDetailsScreen({
  navigation,
  route,
}: AppStackScreenProps<"MatchDetails">) {
  const { competitionStore: store } = useStores();
  const { theme, themed } = useAppTheme();
  // A link or a reload brings only the id; the screen itself works from the store.
  useDetailRouteSelection("match", route.params?.matchId);
  useAnalytics(AnalyticsEvent.matchDetailsScreen);
  const { isLoading, selectedTab, setSelectedTab, refresh, reload, isLoadRunning } =
    useMatchDetailsLoad(store);

  const details = store.selectedMatchDetails;
  useLiveRefresh({
    isLive: !isLoading && isBeingPlayed(details),
    reload,
    reloadQuietly: () => store.fetchMatchDetailsQuietly(),
    isLoadRunning,
  });
  const competition = details.match_infos.competition;
  const openCompetition = useOpenCompetition();
  const handleCompetitionPress = useCallback(
    () => openCompetition(competition.id),
    [openCompetition, competition.id],
  );

  const onRefresh = useCallback(() => void refresh(), [refresh]);

  // The route's frame keeps one testID whether the match loads or shows.
  return (
    <View style={$frame} testID="route.MatchDetails">
      {isLoading ? (
        <MatchDetailsSkeleton navigation={navigation} />
      ) : (
        <Screen preset="fixed" safeAreaEdges={[]} backgroundColor={theme.themeColor.mainBackground}>
          {/* The skeleton replaces the screen while the refresh runs, indicator included. */}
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
              <MatchScoreSection matchDetails={details} />
              <TabSection
                selectedTab={selectedTab}
                setSelectedTab={setSelectedTab}
                {...tabFlagsOf(details)}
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
                  />
                </View>
              </ScrollView>
            </ScrollView>
          </PullToRefresh>
        </Screen>
      )}
    </View>
  );
});

const $frame: ViewStyle = { flex: 1 };

const $scroll: ViewStyle = { flex: 1 };

const $content = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.mainBackground,
});

const $contentInner = (theme: Theme): ViewStyle => ({
  paddingHorizontal: theme.spacing.sm,
  paddingTop: theme.spacing.xs,
  paddingBottom: theme.spacing.lg,
});
