import type { TextStyle } from "react-native";

import { isLayoutRTL } from "../../platform/layoutDirection";
import { createThemedStyles, fixedColors } from "../../theme";

export const SEPARATOR_COLOR = fixedColors.lineLight;

/**
 * The current theme's styles of the fixture cards and rows: every row of both screens' fixture
 * lists shares one sheet per theme.
 */
export const useUpcomingStyles = createThemedStyles((theme) => {
  const shadow = `0px 1px 3px ${theme.themeColor.cardShadow}`;
  const text: TextStyle = { color: theme.themeColor.mainText };
  return {
    // No fixed height: long names may wrap; a finger's height at the least.
    row: {
      minHeight: 48,
      flexDirection: "row",
      alignItems: "center",
      margin: 4,
      padding: theme.spacing.xs,
      borderRadius: 12,
      backgroundColor: theme.themeColor.itemBackground,
      boxShadow: shadow,
    },
    // A name runs in its own script's direction, so a Latin name in the Arabic layout still
    // ends where its letters end.
    teamName: {
      ...text,
      flex: 1,
      fontSize: 12,
      lineHeight: 16,
      fontWeight: "bold",
      writingDirection: "auto",
      marginHorizontal: 6,
    },
    nameAtStart: { textAlign: isLayoutRTL() ? "right" : "left" },
    nameAtEnd: { textAlign: isLayoutRTL() ? "left" : "right" },
    kickOff: { ...text, fontSize: 12, lineHeight: 16, fontStyle: "italic", textAlign: "center" },
    card: {
      marginVertical: 6,
      borderRadius: 12,
      backgroundColor: theme.themeColor.cardBackground,
      boxShadow: shadow,
      overflow: "hidden",
    },
    dayTitle: { ...text, fontSize: 16, lineHeight: 22, fontWeight: "bold" },
    competitionName: { ...text, flex: 1, fontSize: 12, lineHeight: 16, fontWeight: "bold" },
    firstDate: {
      fontSize: 12,
      lineHeight: 16,
      color: theme.themeColor.dimText,
      textAlign: isLayoutRTL() ? "left" : "right",
    },
    list: {
      paddingTop: 10,
      paddingHorizontal: theme.spacing.md,
      paddingBottom: theme.spacing.lg,
    },
  };
});

export type UpcomingStyles = ReturnType<typeof useUpcomingStyles>;
