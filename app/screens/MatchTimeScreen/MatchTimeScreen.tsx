/*
 * Lets the user pick the GMT offset from a dropdown, under a title bar that leads back and above
 * an optional banner ad. The current offset is read from the preference through a hook and a pick
 * is written to that same preference, so the screen keeps no copy of its own. Opening the screen
 * and picking an offset are both logged.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { View, type ViewStyle } from "react-native";

import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import { useStores } from "../../data/stores";
import type { MoreStackScreenProps } from "../../navigation/routes";
import { BannerAd } from "../../widgets/BannerAd";
import { useAppTheme, type Theme } from "../../theme";
import { gmtOffsetPreference, useGmtOffset } from "../../preferences";
import { BackTitleBar } from "../../widgets/BackTitleBar";
import { Screen } from "../../widgets/Screen";
import { CustomDropdown } from "./CustomDropdown";
import { TIMEZONE_OPTIONS } from "./timezoneOptions";

type MatchTimeNavigation = MoreStackScreenProps<"MatchTime">["navigation"];

/** The GMT offset in which every kick-off time is shown. */
export const MatchTimeScreen = observer(function MatchTimeScreen() {
  const navigation = useNavigation<MatchTimeNavigation>();
  const { featureFlagsStore } = useStores();
  const { themed } = useAppTheme();
  const selectedValue = useGmtOffset();

  // The empty dependency list logs the visit when the screen mounts, not on later draws such as
  // the one after a pick.
  useEffect(() => {
    void logCustomEvent(AnalyticsEvent.matchTimeScreen);
  }, []);

  // The value is a signed number of hours: picking "GMT - 3" stores and logs -3. Neither call is
  // awaited, so the dropdown is not held up.
  const saveSelectedTimezone = (value: number) => {
    void gmtOffsetPreference.set(value);
    void logCustomEvent(AnalyticsEvent.timezoneUpdate, { new_time_zone: value });
  };

  // Null leaves out the wrapper as well as the ad, so no empty margin remains under the dropdown.
  const placementId = featureFlagsStore.bannerPlacementId("MatchTime");

  return (
    <Screen>
      <View testID="route.MatchTime">
        <BackTitleBar titleTx="moreScreen.matchesTime.title" onBack={() => navigation.goBack()} />
        <CustomDropdown
          options={TIMEZONE_OPTIONS}
          selectedValue={selectedValue}
          onSelect={saveSelectedTimezone}
        />
        {placementId !== null && (
          <View style={themed($banner)}>
            <BannerAd placementId={placementId} />
          </View>
        )}
      </View>
    </Screen>
  );
});

const $banner = (theme: Theme): ViewStyle => ({ marginTop: theme.spacing.md });
