/*
 * Style functions for a bold title, a bordered-off row card and the text inside it; they take the
 * theme as an argument, so colours are read when a component applies them through `themed`, not at
 * import.
 */
import type { TextStyle, ViewStyle } from "react-native";

import type { Theme } from "../../../theme";

export const $card = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  alignItems: "center",
  gap: 10,
  padding: 12,
  marginBottom: 8,
  borderRadius: 8,
  backgroundColor: theme.themeColor.cardBackground,
  boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
});

export const $title = (theme: Theme): TextStyle => ({
  fontSize: 16,
  lineHeight: 22,
  fontWeight: "bold",
  marginVertical: 10,
  color: theme.themeColor.mainText,
});

export const $cardText = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  color: theme.themeColor.mainText,
});
