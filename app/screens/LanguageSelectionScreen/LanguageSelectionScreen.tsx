/*
 * Lists the languages as a radio group, marks the current one and applies a pick at once through
 * `updateLocale`, which also gives the new `locale` for the next drawing. On mount it records the
 * visit and preloads the texts of all options. Running inside `observer` lets the banner follow
 * the feature flags in the store.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import { useStores } from "../../data/stores";
import { loadLanguage, useLocale } from "../../i18n";
import type { MoreStackScreenProps } from "../../navigation/routes";
import { BannerAd } from "../../widgets/BannerAd";
import { useAppTheme, type Theme } from "../../theme";
import { BackTitleBar } from "../../widgets/BackTitleBar";
import { Screen } from "../../widgets/Screen";
import { Text } from "../../widgets/Text";
import { languageOf } from "../../widgets/textLanguage";
import { LANGUAGE_OPTIONS, languageNameOf, type LanguageOption } from "./languageOptions";

type LanguageNavigation = MoreStackScreenProps<"LanguageSelection">["navigation"];

// The marked option keeps these fixed colours in both themes.

/** The list of the app's languages; a pick applies at once. */
export const LanguageSelectionScreen = observer(function LanguageSelectionScreen() {
  const navigation = useNavigation<LanguageNavigation>();
  const { featureFlagsStore } = useStores();
  const { themed } = useAppTheme();
  const { locale, updateLocale } = useLocale();
  // Marking goes by name, not code, so a locale outside the list still marks an option: `de` gives
  // "English".
  const markedName = languageNameOf(locale);

  // The empty dependency list ties this to mounting, so a language change does not record another
  // visit. Nothing waits for the loads; the list is usable meanwhile.
  useEffect(() => {
    void logCustomEvent(AnalyticsEvent.languagesScreen);
    // The texts of each language are fetched while the fan reads the list, so a pick is instant.
    for (const option of LANGUAGE_OPTIONS) void loadLanguage(option.code);
  }, []);

  // There is no test for the language already in use, so picking it again is recorded too. The
  // event carries the option's fixed name, such as "Spanish", not its code.
  const handleLanguageChange = (option: LanguageOption) => {
    updateLocale(option.code);
    void logCustomEvent(AnalyticsEvent.updateLanguage, { newLanguage: option.name });
  };

  // Null means no banner is drawn.
  const placementId = featureFlagsStore.bannerPlacementId("LanguageSelection");

  return (
    <Screen>
      <View testID="route.LanguageSelection">
        <BackTitleBar titleTx="moreScreen.goBackTitle" onBack={() => navigation.goBack()} />
        <View style={themed($options)} role="radiogroup">
          {LANGUAGE_OPTIONS.map((option) => {
            const isMarked = option.name === markedName;
            return (
              <Pressable
                key={option.code}
                testID={`language.option.${option.code}`}
                role="radio"
                aria-checked={isMarked}
                {...languageOf(option.code)}
                onPress={() => handleLanguageChange(option)}
                style={[themed($option), isMarked && themed($markedOption)]}
              >
                <Text
                  text={option.name}
                  style={[themed($optionName), isMarked && themed($markedName)]}
                />
              </Pressable>
            );
          })}
        </View>
        {placementId !== null && <BannerAd placementId={placementId} />}
      </View>
    </Screen>
  );
});

const $options = (theme: Theme): ViewStyle => ({
  gap: theme.spacing.sm,
  padding: theme.spacing.md,
});

/**
 * The transparent border holds its 1 point of space, so an option does not change size when the
 * mark colours it.
 */
const $option = (theme: Theme): ViewStyle => ({
  borderRadius: 10,
  borderWidth: 1,
  borderColor: "transparent",
  paddingVertical: theme.spacing.md,
  paddingHorizontal: theme.spacing.md,
  backgroundColor: theme.themeColor.cardBackground,
});

/**
 * Comes after `$option` in the style array, so its background and border colour win; the other
 * values stay.
 */
const $markedOption = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.selectedBackground,
  borderColor: theme.themeColor.selectedBorder,
});

const $optionName = (theme: Theme): TextStyle => ({
  fontSize: 16,
  textAlign: "auto",
  color: theme.themeColor.mainText,
});

/**
 * Replaces only the colour of `$optionName`, and must likewise come after it.
 */
const $markedName = (theme: Theme): TextStyle => ({ color: theme.themeColor.selectedText });
