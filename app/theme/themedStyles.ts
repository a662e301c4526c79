import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";

import { useAppTheme } from "./context";
import type { Theme } from "./theme";

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Makes a hook that gives the style sheet `build` draws for the current theme. Each theme's sheet
 * is registered once and shared by every component that calls the hook, so a list of hundreds
 * of rows creates no style objects while drawing (in the browser: shared classes, not inline
 * styles), and a theme switch hands every caller the other theme's sheet.
 */
export function createThemedStyles<T extends NamedStyles<T>>(
  build: (theme: Theme) => T & NamedStyles<T>,
): () => T {
  const sheets = new WeakMap<Theme, T>();
  return function useThemedStyles(): T {
    const { theme } = useAppTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
