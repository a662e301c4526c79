import type { TextStyle } from "react-native";

import type { Theme } from "../../theme";

/** A section's own heading ("Attack", "Coach", "Bench"): bold 16 in the theme's text colour. */
export const $sectionTitle = (theme: Theme): TextStyle => ({
  fontSize: 16,
  lineHeight: 22,
  fontWeight: "bold",
  marginTop: 16,
  marginBottom: 8,
  color: theme.themeColor.mainText,
});

/** The one line a section shows when the record has nothing for it. */
export const $emptyMessage = (theme: Theme): TextStyle => ({
  textAlign: "center",
  marginVertical: theme.spacing.lg,
  color: theme.themeColor.mainText,
});
