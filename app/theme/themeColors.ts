/** Flat colour set of one theme, as the screens' own surfaces use it. */
export type FlatColors = {
  /** Header and tab bar background. */
  primary: string;
  /** Inactive tab icon. */
  secondary: string;
  background: string;
  card: string;
  item: string;
  text: string;
  muted: string;
  shadow: string;
  error: string;
  /** Active tab icon and label. */
  active: string;
  selectedBackground: string;
  selectedBorder: string;
  selectedText: string;
  /** Thin lines between the parts of a card or a list. */
  separator: string;
};

export const lightColors: FlatColors = {
  primary: "#ffffff",
  secondary: "#333333",
  background: "#f5f5f5",
  card: "#ffffff",
  item: "#E2E3EF",
  text: "#333333",
  muted: "#cccccc",
  shadow: "rgba(0, 0, 0, 0.1)",
  error: "#b00020",
  active: "#C76542",
  selectedBackground: "#E2E3EF",
  selectedBorder: "#3B3B3B",
  selectedText: "#3B3B3B",
  separator: "#E0E0E0",
};

export const darkColors: FlatColors = {
  primary: "#121212",
  secondary: "#ffffff",
  background: "#1E1E1E",
  card: "#2A2A2A",
  item: "#3B3B3B",
  text: "#ffffff",
  muted: "#888888",
  shadow: "rgba(0, 0, 0, 0.5)",
  error: "#CF6679",
  active: "#C76542",
  selectedBackground: "#3B3B3B",
  selectedBorder: "#FFAA00",
  selectedText: "#FFAA00",
  // A light line would glare on the dark cards; this grey stands out from them as softly as the
  // light one does from white.
  separator: "#4A4A4A",
};

/** Semantic colours that screens use for their own surfaces. */
export type ThemeColor = {
  headerBackground: string;
  tabBarBackground: string;
  activeTabIcon: string;
  activeTabText: string;
  tabBarIcon: string;
  mainBackground: string;
  cardBackground: string;
  itemBackground: string;
  cardShadow: string;
  mainText: string;
  mutedText: string;
  errorText: string;
  selectedBackground: string;
  selectedBorder: string;
  selectedText: string;
  separator: string;
};

function themeColorOf(set: FlatColors): ThemeColor {
  return {
    headerBackground: set.primary,
    tabBarBackground: set.primary,
    activeTabIcon: set.active,
    activeTabText: set.active,
    tabBarIcon: set.secondary,
    mainBackground: set.background,
    cardBackground: set.card,
    itemBackground: set.item,
    cardShadow: set.shadow,
    mainText: set.text,
    mutedText: set.muted,
    errorText: set.error,
    selectedBackground: set.selectedBackground,
    selectedBorder: set.selectedBorder,
    selectedText: set.selectedText,
    separator: set.separator,
  };
}

export const lightThemeColor: ThemeColor = themeColorOf(lightColors);
export const darkThemeColor: ThemeColor = themeColorOf(darkColors);
