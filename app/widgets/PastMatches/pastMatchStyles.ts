import type { TextStyle } from "react-native";

import { createThemedStyles } from "../../theme";

/**
 * The current theme's styles of the finished-match cards and rows. The rows lie on the card
 * itself, where the faint day line keeps 4.5:1 in both themes.
 */
export const usePastMatchStyles = createThemedStyles((theme) => {
  const text: TextStyle = { color: theme.themeColor.mainText };
  return {
    card: {
      marginVertical: 6,
      paddingBottom: theme.spacing.xxs,
      borderRadius: 12,
      backgroundColor: theme.themeColor.cardBackground,
      boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
      overflow: "hidden",
    },
    title: {
      ...text,
      fontSize: 14,
      lineHeight: 20,
      fontWeight: "bold",
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: theme.spacing.xs,
    },
    // A finger's height at the least; the day line and the sides make it taller.
    row: {
      minHeight: 48,
      justifyContent: "center",
      paddingHorizontal: theme.spacing.xs,
      paddingVertical: 6,
      gap: 2,
      borderTopWidth: 1,
      borderTopColor: theme.themeColor.separator,
    },
    context: {
      fontSize: 11,
      lineHeight: 14,
      color: theme.themeColor.greyText,
      textAlign: "center",
    },
    // A name runs in its own script's direction, so a Latin name in the Arabic layout is still
    // cut at its end.
    teamName: {
      ...text,
      flexShrink: 1,
      fontSize: 12,
      lineHeight: 16,
      fontWeight: "bold",
      writingDirection: "auto",
    },
    score: { ...text, fontSize: 16, lineHeight: 20, fontWeight: "bold" },
    empty: {
      fontSize: 12,
      lineHeight: 16,
      color: theme.themeColor.eventMinuteText,
      textAlign: "center",
      padding: theme.spacing.sm,
    },
  };
});
