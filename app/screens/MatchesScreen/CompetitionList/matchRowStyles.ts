import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../../../theme";

export type MatchRowStyles = {
  row: ViewStyle;
  liveRow: ViewStyle;
  teamName: TextStyle;
  liveTeamName: TextStyle;
  score: TextStyle;
  kickOff: TextStyle;
  postponed: TextStyle;
};

// Hundreds of rows share two themes: their styles are registered once per theme, not per row,
// which in the browser also turns them into shared classes instead of inline styles.
const stylesByTheme = new WeakMap<Theme, MatchRowStyles>();

function buildRowStyles(theme: Theme): MatchRowStyles {
  const surface: ViewStyle = {
    backgroundColor: theme.themeColor.itemBackground,
    borderRadius: 12,
    boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
  };
  const text: TextStyle = { color: theme.themeColor.mainText };
  // A name runs in its own script's direction, so a Latin name in the Arabic layout is still
  // cut at its end.
  const name: TextStyle = { ...text, writingDirection: "auto" };
  return StyleSheet.create({
    row: {
      ...surface,
      height: 50,
      margin: 4,
      paddingHorizontal: theme.spacing.xs,
      flexDirection: "row",
      alignItems: "center",
    },
    liveRow: {
      ...surface,
      marginVertical: 8,
      marginHorizontal: 4,
      paddingVertical: theme.spacing.xs,
      flexDirection: "row",
      alignItems: "center",
    },
    teamName: { ...name, fontSize: 12, lineHeight: 16, fontWeight: "bold" },
    liveTeamName: {
      ...name,
      maxWidth: "100%",
      fontSize: 14,
      lineHeight: 18,
      fontWeight: "bold",
      textAlign: "center",
    },
    score: { ...text, fontSize: 16, lineHeight: 20, fontWeight: "bold" },
    kickOff: { ...text, fontSize: 12, lineHeight: 16, fontStyle: "italic" },
    postponed: { fontSize: 9, lineHeight: 12, color: theme.colors.palette.neutral500 },
  });
}

/** The current theme's styles of the match rows, shared by every row. */
export function useMatchRowStyles(): MatchRowStyles {
  const { theme } = useAppTheme();
  let styles = stylesByTheme.get(theme);
  if (!styles) {
    styles = buildRowStyles(theme);
    stylesByTheme.set(theme, styles);
  }
  return styles;
}
