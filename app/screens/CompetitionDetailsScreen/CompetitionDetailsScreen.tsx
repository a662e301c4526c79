import { observer } from "mobx-react-lite";
import { useState } from "react";
import { View, type TextStyle, type ViewStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { useStores } from "../../data/stores";
import type { AppStackScreenProps } from "../../navigation/routes";
import { useDetailRouteSelection } from "../../navigation/useDetailRouteSelection";
import { useAppTheme, type Theme } from "../../theme";
import { NoData } from "../../widgets/NoData";
import { RemoteImage } from "../../widgets/RemoteImage";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { Screen } from "../../widgets/Screen";
import { Text } from "../../widgets/Text";
import { CompetitionDetailsContent } from "./CompetitionDetailsContent";
import { CompetitionDetailsSkeleton } from "./CompetitionDetailsSkeleton";
import type { CompetitionDetailsTabEnum } from "./competitionDetailsTabs";
import { CompetitionTabSection } from "./CompetitionTabSection";
import { useCompetitionDetailsLoad } from "./useCompetitionDetailsLoad";

/** One competition: its coming matches by day, its tables and its top players. */
export const CompetitionDetailsScreen = observer(function CompetitionDetailsScreen({
  navigation,
  route,
}: AppStackScreenProps<"CompetitionDetails">) {
  const { competitionStore: store } = useStores();
  const { themed } = useAppTheme();
  // A link or a reload brings only the id; the screen itself works from the store.
  useDetailRouteSelection("competition", route.params?.competitionId);
  useAnalytics(AnalyticsEvent.competitionDetailsScreen);
  const [selectedTab, setSelectedTab] = useState<CompetitionDetailsTabEnum>("MATCHES");
  // Until a linked id is adopted there is nothing to show but the skeleton.
  const isAdoptingLink = store.selectedCompetitionId === null && !!route.params?.competitionId;
  const isLoading = useCompetitionDetailsLoad(store) || isAdoptingLink;

  if (isLoading) return <CompetitionDetailsSkeleton navigation={navigation} />;

  const details = store.selectedCompetitionDetails;
  return (
    <Screen preset="fixed" safeAreaEdges={[]}>
      <View style={$fill} testID="competitionDetails.screen">
        <ReturnBackTopBar navigation={navigation} />
        {store.isCompetitionDetailsExist === true ? (
          <>
            <View style={themed($header)} testID="competitionDetails.header">
              <View style={$logo}>
                {!!details?.logo && (
                  <RemoteImage uri={details.logo} size={70} testID="competitionDetails.logo" />
                )}
              </View>
              <Text text={details?.competitionName ?? ""} style={themed($name)} />
            </View>
            <CompetitionTabSection selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
            <View style={$fill}>
              <CompetitionDetailsContent selectedTab={selectedTab} competitionDetails={details} />
            </View>
          </>
        ) : (
          <NoData tx="competitionDetailsScreen.noData" />
        )}
      </View>
    </Screen>
  );
});

const $fill: ViewStyle = { flex: 1 };

const $header = (theme: Theme): ViewStyle => ({
  alignItems: "center",
  gap: theme.spacing.xs,
  paddingVertical: theme.spacing.sm,
  backgroundColor: theme.themeColor.itemBackground,
});

const $logo: ViewStyle = { width: 70, height: 70, alignItems: "center", justifyContent: "center" };

const $name = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "bold",
  textAlign: "center",
  color: theme.themeColor.mainText,
  writingDirection: "auto",
});
