/*
 * Bundles colours, spacing and typography into one object per theme; both themes share the same
 * spacing and typography, so a switch changes colours and `isDark` but no sizes.
 */
import type { ThemeScheme } from "../preferences/theme";
import { type Colors, colors, colorsDark } from "./colors";
import { type Spacing, spacing } from "./spacing";
import { type ThemeColor, darkThemeColor, lightThemeColor } from "./themeColors";
import { type Typography, typography } from "./typography";

export type { ThemeScheme };

export type Theme = {
  colors: Colors;
  spacing: Spacing;
  typography: Typography;
  isDark: boolean;
  themeColor: ThemeColor;
};

/**
 * `createThemedStyles` caches sheets by theme object, so pass this constant itself: a copy would
 * get a sheet of its own.
 */
export const lightTheme: Theme = {
  colors,
  spacing,
  typography,
  isDark: false,
  themeColor: lightThemeColor,
};

export const darkTheme: Theme = {
  colors: colorsDark,
  spacing,
  typography,
  isDark: true,
  themeColor: darkThemeColor,
};
