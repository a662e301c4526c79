/*
 * Lays out the settings page as rows in two titled groups: first the preferences, then the actions
 * that leave the app, with a banner after them when one is placed. A press on a plain row either
 * navigates to another route or starts a function from appActions, which does its own logging and
 * failure alerts. Dark mode is held by the theme context, not here: the switch writes an override
 * and the next render reads it back. The component is an observer, so observable store values read
 * while it renders can redraw it.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { View, type TextStyle, type ViewStyle } from "react-native";

import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import { useStores } from "../../data/stores";
import type { TxKeyPath } from "../../i18n";
import type { MoreStackScreenProps } from "../../navigation/routes";
import { BannerAd } from "../../widgets/BannerAd";
import { useAppTheme, type Theme } from "../../theme";
import { Screen } from "../../widgets/Screen";
import { Text } from "../../widgets/Text";
import { openGooglePlay, openPrivacyPolicy, sendEmail, shareApp } from "./appActions";
import { HideScoresOption } from "./HideScoresOption";
import { SettingsOption } from "./SettingsOption";

/**
 * Taken from the MoreMain route's props, so the compiler checks every route name passed to
 * navigate below.
 */
type MoreNavigation = MoreStackScreenProps<"MoreMain">["navigation"];

/** The More tab's settings page: theme, language and match time, and the app's links. */
export const MoreScreen = observer(function MoreScreen() {
  const navigation = useNavigation<MoreNavigation>();
  const { featureFlagsStore } = useStores();
  const { theme, themed, themeContext, setThemeContextOverride } = useAppTheme();

  // The empty dependency list logs the visit once per mount, not on each redraw such as a theme
  // change.
  useEffect(() => {
    void logCustomEvent(AnalyticsEvent.moreScreen);
  }, []);

  // Receives the state wanted, not the current one. With the theme at "dark" the row's switchValue
  // is true, so a press calls this with false and the override becomes "light".
  const toggleDarkMode = (isOn: boolean) => {
    // Applied before the event is logged, and the log is not awaited, so the switch never waits
    // for analytics.
    setThemeContextOverride(isOn ? "dark" : "light");
    void logCustomEvent(isOn ? AnalyticsEvent.darkModeEnabled : AnalyticsEvent.darkModeDisabled);
  };

  const iconColor = theme.themeColor.mainText;
  // Read during render so the observer can follow any observable flags behind the call. A null id
  // leaves the banner out altogether.
  const placementId = featureFlagsStore.bannerPlacementId("More");

  return (
    <Screen contentContainerStyle={themed($content)}>
      <View testID="route.MoreMain">
        <GroupTitle tx="moreScreen.settings" />
        <SettingsOption
          testID="more.myTeams"
          tx="followTeams.myTeams"
          iconName="starChecked"
          iconColor={iconColor}
          onPress={() => navigation.navigate("MyTeams")}
        />
        <SettingsOption
          testID="more.darkMode"
          tx="moreScreen.darkMode"
          iconName="moon"
          iconColor={iconColor}
          switchValue={themeContext === "dark"}
          onSwitchToggle={toggleDarkMode}
        />
        <HideScoresOption />
        <SettingsOption
          testID="more.language"
          tx="moreScreen.language"
          iconName="language"
          iconColor={iconColor}
          onPress={() => navigation.navigate("LanguageSelection")}
        />
        <SettingsOption
          testID="more.matchTime"
          tx="moreScreen.matchesTime.title"
          iconName="time"
          iconColor={iconColor}
          onPress={() => navigation.navigate("MatchTime")}
        />
        <GroupTitle tx="moreScreen.app" />
        <SettingsOption
          testID="more.share"
          tx="moreScreen.shareApp"
          iconName="share"
          iconColor={iconColor}
          onPress={() => void shareApp()}
        />
        <SettingsOption
          testID="more.rate"
          tx="moreScreen.rateApp"
          iconName="rate"
          iconColor={iconColor}
          onPress={() => void openGooglePlay()}
        />
        <SettingsOption
          testID="more.contact"
          tx="moreScreen.contactUs"
          iconName="email"
          iconColor={iconColor}
          onPress={() => void sendEmail()}
        />
        <SettingsOption
          testID="more.privacy"
          tx="moreScreen.privacyPolicy"
          iconName="privacyPolicy"
          iconColor={iconColor}
          onPress={() => void openPrivacyPolicy()}
        />
        {placementId !== null && <BannerAd placementId={placementId} />}
      </View>
    </Screen>
  );
});

/**
 * Takes a translation key rather than finished text and leaves the lookup to Text.
 */
function GroupTitle({ tx }: { tx: TxKeyPath }) {
  const { themed } = useAppTheme();
  return <Text tx={tx} weight="bold" style={themed($groupTitle)} />;
}

/**
 * Style functions such as this one wait for the theme as an argument, because colours and spacing
 * are known only at render time, when themed() is given them.
 */
const $content = (theme: Theme): ViewStyle => ({
  paddingTop: 30,
  paddingHorizontal: theme.spacing.md,
});

const $groupTitle = (theme: Theme): TextStyle => ({
  color: theme.themeColor.mainText,
  fontSize: theme.typography.size.lg,
  marginBottom: theme.spacing.sm,
  marginTop: theme.spacing.xs,
});
