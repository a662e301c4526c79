import type { TextStyle, ViewStyle } from "react-native";

import { createThemedStyles } from "../../theme";

/** The current theme's styles of the news list: every row of a long list shares one sheet. */
export const useNewsStyles = createThemedStyles((theme) => {
  const card: ViewStyle = {
    backgroundColor: theme.themeColor.cardBackground,
    overflow: "hidden",
  };
  const title: TextStyle = {
    color: theme.themeColor.mainText,
    fontWeight: "bold",
    // A title from another script still starts on its own side.
    writingDirection: "auto",
  };
  return {
    featuredRow: {
      flexDirection: "row",
      gap: theme.spacing.sm,
      paddingHorizontal: theme.spacing.sm,
      paddingTop: theme.spacing.sm,
      paddingBottom: theme.spacing.xs,
    },
    featuredCard: { ...card, flex: 1, borderRadius: 16 },
    // The padding sits around the title, not on it: a clipped title with its own padding
    // shows the top of a third line in the browser.
    featuredText: { padding: theme.spacing.xs },
    featuredTitle: { ...title, fontSize: 14, lineHeight: 20 },
    row: {
      ...card,
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing.sm,
      borderRadius: 8,
      padding: theme.spacing.xs,
      marginHorizontal: theme.spacing.sm,
      marginVertical: theme.spacing.xxs + 2,
      boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
    },
    rowText: { flex: 1, gap: theme.spacing.xxs },
    rowTitle: { ...title, fontSize: 16, lineHeight: 22 },
    // English whatever the layout: kept in its own direction so "5 days ago" is not reordered.
    age: {
      fontSize: 12,
      lineHeight: 16,
      color: theme.themeColor.secondaryText,
      writingDirection: "auto",
    },
    footer: { paddingVertical: theme.spacing.md, alignItems: "center" },
  };
});
