import type { TextStyle, ViewStyle } from "react-native";

import { createThemedStyles } from "../../../theme";

/** The current theme's styles of the match rows: hundreds of rows share one sheet per theme. */
export const useMatchRowStyles = createThemedStyles((theme) => {
  const surface: ViewStyle = {
    backgroundColor: theme.themeColor.itemBackground,
    borderRadius: 12,
    boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
  };
  const text: TextStyle = { color: theme.themeColor.mainText };
  // A name runs in its own script's direction, so a Latin name in the Arabic layout is still
  // cut at its end.
  const name: TextStyle = { ...text, writingDirection: "auto" };
  return {
    row: {
      ...surface,
      // At least 50 high; large system text makes it taller instead of spilling out of it.
      minHeight: 50,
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
      // Long names stop short of the card's edge.
      paddingHorizontal: theme.spacing.xs,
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
    postponed: { fontSize: 9, lineHeight: 12, color: theme.themeColor.dimText },
  };
});

export type MatchRowStyles = ReturnType<typeof useMatchRowStyles>;
