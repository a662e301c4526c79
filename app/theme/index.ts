export { colors, colorsDark, type Colors } from "./colors";
export {
  ThemeContext,
  ThemeProvider,
  useAppTheme,
  useThemeProvider,
  type AppTheme,
  type ThemeContextValue,
} from "./context";
export { fixedColors, ratingColors } from "./fixedColors";
export { customFontsToLoad } from "./fonts";
export { palette, paletteDark, type Palette } from "./palette";
export { spacing, type Spacing, type SpacingName } from "./spacing";
export { darkTheme, lightTheme, type Theme, type ThemeScheme } from "./theme";
export {
  darkColors,
  darkThemeColor,
  lightColors,
  lightThemeColor,
  type FlatColors,
  type ThemeColor,
} from "./themeColors";
export { createThemedStyles } from "./themedStyles";
export { themedWith, type Themed, type ThemedStyle, type ThemedStyleInput } from "./themed";
export { timing, type Timing } from "./timing";
export { boldWeight, typography, type PrimaryWeight, type Typography } from "./typography";
