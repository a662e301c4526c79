/*
 * Puts all kit sections on one scrolling page with its own safe-area and theme providers, since it
 * runs outside the app's start-up. The theme is state here and reaches the sections and
 * `KitControls` through the provider, whose setter the controls call. Switching direction takes
 * another path: it is saved and then the app restarts.
 */
import { useState } from "react";
import { View, type ViewStyle } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AlertHost } from "../../widgets/AlertHost";
import { isLayoutRTL, setLayoutRTL } from "../../platform/layoutDirection";
import { restartApp } from "../../platform/restart";
import { currentLanguage } from "../../preferences";
import { ThemeProvider, useAppTheme, type Theme, type ThemeScheme } from "../../theme";
import { Button } from "../../widgets/Button";
import { Screen } from "../../widgets/Screen";
import { Text } from "../../widgets/Text";
import {
  ButtonSection,
  ListSection,
  PlaceholdersSection,
  TextSection,
  ToggleSection,
} from "./BasicsSections";
import type { KitRequest } from "./kitRequest";
import { FormSection, FurnitureSection } from "./KitSectionsMore";

/** Every widget of the kit on one page, for looking at them in both themes and in Arabic. */
export function KitScreen({ theme: initialTheme }: KitRequest) {
  // The request only seeds the state; a later change of the prop would not alter the theme. The
  // request's `language` is not used here.
  const [themeScheme, setThemeScheme] = useState<ThemeScheme>(initialTheme);

  return (
    <SafeAreaProvider>
      <ThemeProvider value={{ themeScheme, setThemeContextOverride: setThemeScheme }}>
        <Screen preset="scroll" safeAreaEdges={["top", "bottom"]}>
          <KitControls />
          <TextSection />
          <ButtonSection />
          <ToggleSection />
          <FormSection />
          <FurnitureSection />
          <PlaceholdersSection />
          <ListSection />
        </Screen>
        <AlertHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * A component of its own because `useAppTheme` must run below the `ThemeProvider` that `KitScreen`
 * draws. The theme button names its target: in dark it reads "Light theme" and sets `light`.
 */
function KitControls() {
  const { theme, themeContext, setThemeContextOverride, themed } = useAppTheme();
  return (
    <View style={themed($controls)} testID="kit.root">
      <Text
        text={`Widget kit · ${themeContext} · ${currentLanguage()} · ${isLayoutRTL() ? "rtl" : "ltr"}`}
        style={{ color: theme.themeColor.mainText }}
      />
      <View style={$buttons}>
        <Button
          text={themeContext === "dark" ? "Light theme" : "Dark theme"}
          testID="kit.toggleTheme"
          style={$control}
          onPress={() => setThemeContextOverride(themeContext === "dark" ? "light" : "dark")}
        />
        <Button
          text={isLayoutRTL() ? "Left to right" : "Right to left"}
          testID="kit.toggleDirection"
          style={$control}
          onPress={() => {
            // Must come before the restart, so that the next run finds the new direction.
            setLayoutRTL(!isLayoutRTL());
            void restartApp();
          }}
        />
      </View>
    </View>
  );
}

const $controls = (theme: Theme): ViewStyle => ({
  padding: theme.spacing.md,
  gap: theme.spacing.xs,
});

const $buttons: ViewStyle = { flexDirection: "row", gap: 8 };

/**
 * Equal `flex` gives both buttons the same width whatever their labels.
 */
const $control: ViewStyle = { flex: 1, minHeight: 40 };
