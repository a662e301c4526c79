import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useMemo, useRef, useState } from "react";
import {
  RefreshControl,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { useStores } from "../../data/stores";
import type { AppStackScreenProps } from "../../navigation/routes";
import { useAppTheme, type Theme } from "../../theme";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { TeamActions } from "./TeamActions";
import { createTeamDetailsLoader } from "./teamDetailsLoad";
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
  // Up from the first frame: the store may still hold the team shown before this one.
  const [isLoading, setIsLoading] = useState(true);
  // Counts finished loads; the sections are made anew after each.
  const [loadCount, setLoadCount] = useState(0);
  const [height, setHeight] = useState<number | null>(null);

  const loader = useMemo(
    () => createTeamDetailsLoader(store, setIsLoading, () => setLoadCount((count) => count + 1)),
    [store],
  );

  // Loads on first show and whenever the route names another team. Coming back to this screen
  // after another team was opened over it, the store holds that team: load this one again.
  const loadedTeamId = useRef<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (loadedTeamId.current === teamId && store.selectedTeamId === teamId) return;
      loadedTeamId.current = teamId;
      void loader.load(teamId);
    }, [loader, store, teamId]),
  );

  const onRefresh = useCallback(() => {
    void loader.refresh(() =>
      logCustomEvent(AnalyticsEvent.refreshData, {
        screen_name: AnalyticsEvent.teamDetailsScreen,
      }),
    );
  }, [loader, logCustomEvent]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );

  if (isLoading) return <TeamDetailsSkeleton navigation={navigation} />;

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
      <TeamDetailsHeader
        teamName={teamDetails?.teamName}
        teamLogo={teamDetails?.teamLogo}
        actions={<TeamActions teamId={teamId} teamDetails={teamDetails} />}
      />
      <TeamDetailsTabSection selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      <View style={$content} key={loadCount}>
        <TeamDetailsContent selectedTab={selectedTab} teamDetails={teamDetails} />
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
