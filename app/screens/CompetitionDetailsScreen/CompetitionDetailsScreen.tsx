/*
 * Asks the store for the route's competition each time the screen gains focus, and draws it once
 * the store holds that very one. Until then it shows the name and logo already known from a row,
 * or a full skeleton when there are none. After loading, the store's exist flag decides between
 * the header with its tabs and the no-data view. The store holds one set of details shared by all
 * such screens, so the id check comes before any of it is read.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useRef, useState } from "react";
import { View, type TextStyle, type ViewStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { useStores } from "../../data/stores";
import { usePreloadDetailScreens } from "../../navigation/detailScreens";
import type { AppStackScreenProps } from "../../navigation/routes";
import { isLinkId } from "../../navigation/linkIds";
import { useAppTheme, type Theme } from "../../theme";
import { NoData } from "../../widgets/NoData";
import { RemoteImage } from "../../widgets/RemoteImage";
import { OfflineLine } from "../../widgets/OfflineLine";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { Screen } from "../../widgets/Screen";
import { TabsSkeleton } from "../../widgets/TabsSkeleton";
import { Text } from "../../widgets/Text";
import { ShownTablesScope } from "../../widgets/HiddenScore";
import { CompetitionDetailsContent } from "./CompetitionDetailsContent";
import { CompetitionDetailsSkeleton } from "./CompetitionDetailsSkeleton";
import type { CompetitionDetailsTabEnum } from "./competitionDetailsTabs";
import { CompetitionTabSection } from "./CompetitionTabSection";

/** One competition: its coming matches by day, its tables and its top players. */
export const CompetitionDetailsScreen = observer(function CompetitionDetailsScreen({
  navigation,
  route,
}: AppStackScreenProps<"CompetitionDetails">) {
  const { competitionStore: store } = useStores();
  // The screen shows the competition of its own route, also after another one was opened over
  // it; an id not of the server's shape is never asked for.
  const param = route.params?.competitionId;
  // A missing id and a malformed one both become null, which the code below treats as a route
  // without a competition.
  const competitionId = isLinkId(param) ? param : null;
  useAnalytics(AnalyticsEvent.competitionDetailsScreen);
  // Kept here because both the tab row and the content need it, and because it then outlives the
  // loading view that is drawn on a reload.
  const [selectedTab, setSelectedTab] = useState<CompetitionDetailsTabEnum>("MATCHES");

  // Tells the first focus from later ones: opening "en.1" passes `isOpening: true`, coming back
  // from a team passes false. It is set after the null check, so a focus without an id does not
  // use up the opening. A ref is enough, as nothing drawn depends on it.
  const hasOpened = useRef(false);
  // The memoized callback matters: `useFocusEffect` runs again whenever it gets a new function, so
  // an inline one would ask for the details after every render.
  useFocusEffect(
    useCallback(() => {
      if (competitionId === null) return;
      void store.showCompetitionDetails(competitionId, { isOpening: !hasOpened.current });
      hasOpened.current = true;
    }, [store, competitionId]),
  );
  // With an id, loading means that the store does not yet show this competition. If it holds
  // "es.1" while the route says "en.1", this is true and the other record is never drawn. Without
  // an id only the store's own flag is left to go by.
  const isLoading =
    competitionId === null
      ? store.isCompetitionDetailsLoading
      : !store.showsCompetitionDetailsOf(competitionId);
  usePreloadDetailScreens(!isLoading);

  // Opened from a row, the screen draws the name and logo the row showed until the details arrive.
  const known =
    isLoading && competitionId !== null ? store.knownCompetitionOf(competitionId) : null;
  // Hooks must stay above this early return, or their number would differ between the loading and
  // the loaded render.
  if (isLoading && known === null) return <CompetitionDetailsSkeleton navigation={navigation} />;

  // May be missing even when the store says the details exist, hence the empty fallbacks for name
  // and logo below.
  const details = store.selectedCompetitionDetails;
  return (
    <Screen preset="fixed" safeAreaEdges={[]}>
      <View style={$fill} testID="competitionDetails.screen">
        <ReturnBackTopBar navigation={navigation} />
        {known !== null ? (
          <>
            <CompetitionHeaderBlock name={known.name} logo={known.logo} />
            <TabsSkeleton testID="competitionDetails.tabsSkeleton" />
          </>
        ) : store.isCompetitionDetailsExist === true ? (
          <>
            <OfflineLine keptAt={store.competitionDetailsKeptAt} />
            <CompetitionHeaderBlock
              name={details?.competitionName ?? ""}
              logo={details?.logo ?? ""}
            />
            <CompetitionTabSection selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
            <View style={$fill}>
              <ShownTablesScope>
                <CompetitionDetailsContent selectedTab={selectedTab} competitionDetails={details} />
              </ShownTablesScope>
            </View>
          </>
        ) : (
          <NoData tx="competitionDetailsScreen.noData" />
        )}
      </View>
    </Screen>
  );
});

/** The competition's logo above its name. */
function CompetitionHeaderBlock({ name, logo }: { name: string; logo: string }) {
  const { themed } = useAppTheme();
  return (
    <View style={themed($header)} testID="competitionDetails.header">
      <View style={$logo}>
        {!!logo && <RemoteImage uri={logo} size={70} testID="competitionDetails.logo" />}
      </View>
      <Text text={name} style={themed($name)} />
    </View>
  );
}

const $fill: ViewStyle = { flex: 1 };

const $header = (theme: Theme): ViewStyle => ({
  alignItems: "center",
  gap: theme.spacing.xs,
  paddingVertical: theme.spacing.sm,
  backgroundColor: theme.themeColor.itemBackground,
});

/**
 * The same 70 as the image inside it, so the name keeps its place when there is no logo.
 */
const $logo: ViewStyle = { width: 70, height: 70, alignItems: "center", justifyContent: "center" };

const $name = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "bold",
  textAlign: "center",
  color: theme.themeColor.mainText,
  writingDirection: "auto",
});
