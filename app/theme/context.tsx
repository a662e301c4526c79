import {
  DarkTheme,
  DefaultTheme,
  ThemeContext as NavigationThemeContext,
  type Theme as NavigationTheme,
} from "@react-navigation/native";
import { createContext, useContext, useMemo } from "react";
import { useColorScheme } from "react-native";

import { themePreference } from "../preferences/theme";
import { type Theme, type ThemeScheme, darkTheme, lightTheme } from "./theme";
import { type Themed, themedWith } from "./themed";

export type ThemeContextValue = {
  /** Absent outside the provider. */
  themeScheme?: ThemeScheme;
  setThemeContextOverride: (scheme: ThemeScheme) => void;
};

export const ThemeContext = createContext<ThemeContextValue>({
  setThemeContextOverride: () => {
    console.error("Tried to call setThemeContextOverride before the ThemeProvider was initialized");
  },
});

/** Hands `themeScheme` and `setThemeContextOverride` to every screen below it. */
export const ThemeProvider = ThemeContext.Provider;

/** The user's choice of theme: drawn at once and stored. */
function setThemeContextOverride(scheme: ThemeScheme): void {
  void themePreference.set(scheme);
}

function navigationThemeOf(scheme: ThemeScheme): NavigationTheme {
  return scheme === "dark" ? DarkTheme : DefaultTheme;
}

/**
 * The theme at the root: the user's stored choice (owned by its preference), else the device
 * appearance (followed live while nothing is stored), else light.
 */
export function useThemeProvider() {
  const deviceScheme = useColorScheme();
  const userChoice = themePreference.use();

  const themeScheme: ThemeScheme =
    userChoice ?? (deviceScheme === "dark" || deviceScheme === "light" ? deviceScheme : "light");

  return {
    themeScheme,
    navigationTheme: navigationThemeOf(themeScheme),
    setThemeContextOverride,
    ThemeProvider,
  };
}

export type AppTheme = {
  theme: Theme;
  themeContext: ThemeScheme;
  themed: Themed;
  setThemeContextOverride: (scheme: ThemeScheme) => void;
  navTheme: NavigationTheme;
};

/** The active theme for a screen or widget, and the way to change it. */
export function useAppTheme(): AppTheme {
  const { themeScheme, setThemeContextOverride } = useContext(ThemeContext);
  // Read directly: the navigation hook throws outside a navigation container.
  const navigationFrameTheme = useContext(NavigationThemeContext);

  const themeContext: ThemeScheme = themeScheme ?? (navigationFrameTheme?.dark ? "dark" : "light");

  return useMemo(() => {
    const theme = themeContext === "dark" ? darkTheme : lightTheme;
    return {
      theme,
      themeContext,
      themed: themedWith(theme),
      setThemeContextOverride,
      navTheme: navigationFrameTheme ?? navigationThemeOf(themeContext),
    };
  }, [themeContext, setThemeContextOverride, navigationFrameTheme]);
}
