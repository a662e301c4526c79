import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useRef, useState } from "react";
import {
  RefreshControl,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { useStores } from "../../data/stores";
import { usePreloadDetailScreens } from "../../navigation/detailScreens";
import type { AppStackScreenProps } from "../../navigation/routes";
import { useAppTheme, type Theme } from "../../theme";
import { ShownTablesScope } from "../../widgets/HiddenScore";
import { OfflineLine } from "../../widgets/OfflineLine";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { TabsSkeleton } from "../../widgets/TabsSkeleton";
import { TeamActions } from "./TeamActions";
import { TeamDetailsContent } from "./TeamDetailsContent";
import { TeamDetailsHeader } from "./TeamDetailsHeader";
import { TeamDetailsSkeleton } from "./TeamDetailsSkeleton";
import { TeamDetailsTabSection, type TeamDetailsTabEnum } from "./TeamDetailsTabSection";

/** One club: its coming matches, its tables and its squad, for the team the route names. */
export const TeamDetailsScreen = observer(function TeamDetailsScreen({
  navigation,
  route,
}: AppStackScreenProps<"TeamDetails">) {
  const { competitionStore: store } = useStores();
  const teamId = route.params?.teamId ?? "";
  const { themed } = useAppTheme();
  const { logCustomEvent } = useAnalytics(AnalyticsEvent.teamDetailsScreen);
  const [selectedTab, setSelectedTab] = useState<TeamDetailsTabEnum>("UPCOMING_MATCHES");
  const [height, setHeight] = useState<number | null>(null);

  // Loads on opening; coming back after another team was opened over it, the store holds that
  // team, and this one is loaded again. The skeleton replaces the screen during every load, so
  // the sections are made anew after each.
  const hasOpened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!teamId) return;
      void store.showTeamDetails(teamId, { isOpening: !hasOpened.current });
      hasOpened.current = true;
    }, [store, teamId]),
  );
  // An empty id asks for nothing: the screen shows the team the store still holds.
  const isLoading = teamId ? !store.showsTeamDetailsOf(teamId) : store.isTeamDetailsLoading;
  usePreloadDetailScreens(!isLoading);

  const onRefresh = useCallback(() => {
    void store.reloadTeamDetails().then(() =>
      logCustomEvent(AnalyticsEvent.refreshData, {
        screen_name: AnalyticsEvent.teamDetailsScreen,
      }),
    );
  }, [store, logCustomEvent]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );

  // Opened from a row, the screen draws the name and logo the row showed until the details arrive.
  const known = isLoading && teamId ? store.knownTeamOf(teamId) : null;
  if (isLoading && !known) return <TeamDetailsSkeleton navigation={navigation} />;
  if (known)
    return (
      <View style={themed($screen)} testID="teamDetails.screen">
        <ReturnBackTopBar navigation={navigation} />
        <TeamDetailsHeader
          teamName={known.name}
          teamLogo={known.logo}
          actions={<TeamActions teamId={teamId} teamDetails={null} />}
        />
        <TabsSkeleton testID="teamDetails.tabsSkeleton" />
      </View>
    );

  const teamDetails = store.selectedTeamDetails;
  return (
    <ScrollView
      style={themed($screen)}
      // The page is as tall as the screen: each tab's section scrolls itself, so its list can
      // draw only the rows in view, and the page only answers the pull.
      contentContainerStyle={height === null ? $fill : { height }}
      onLayout={onLayout}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="teamDetails.screen"
    >
      <ReturnBackTopBar navigation={navigation} />
      <OfflineLine keptAt={store.teamDetailsKeptAt} />
      <TeamDetailsHeader
        teamName={teamDetails?.teamName}
        teamLogo={teamDetails?.teamLogo}
        actions={<TeamActions teamId={teamId} teamDetails={teamDetails} />}
      />
      <TeamDetailsTabSection selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      <View style={$content}>
        <ShownTablesScope>
          <TeamDetailsContent selectedTab={selectedTab} teamDetails={teamDetails} />
        </ShownTablesScope>
      </View>
    </ScrollView>
  );
});

const $screen = (theme: Theme): ViewStyle => ({
  flex: 1,
  backgroundColor: theme.themeColor.mainBackground,
});

const $fill: ViewStyle = { flexGrow: 1 };

const $content: ViewStyle = { flex: 1 };
