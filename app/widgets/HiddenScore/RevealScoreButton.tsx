import { Pressable, type TextStyle, type ViewStyle } from "react-native";

import { translate, useLanguage } from "../../i18n";
import { useAppTheme, type Theme } from "../../theme";
import { Text } from "../Text";

export type RevealButtonProps = {
  onPress: () => void;
  /** "Reveal score" by default; the tables' gate says "Show table". */
  tx?: "hideScores.reveal" | "hideScores.showTable";
  /** What a reader hears when the label alone would not say which match it reveals. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The button that lifts the veil: a 48-point pill in the theme's selected colours. */
export function RevealScoreButton({
  onPress,
  tx = "hideScores.reveal",
  accessibilityLabel,
  testID,
}: RevealButtonProps) {
  const { themed } = useAppTheme();
  useLanguage();
  return (
    <Pressable
      style={themed($button)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? translate(tx)}
      testID={testID}
    >
      <Text tx={tx} style={themed($label)} />
    </Pressable>
  );
}

const $button = (theme: Theme): ViewStyle => ({
  minHeight: 48,
  minWidth: 48,
  alignSelf: "center",
  justifyContent: "center",
  paddingHorizontal: theme.spacing.md,
  borderRadius: 24,
  borderWidth: 1,
  borderColor: theme.themeColor.selectedBorder,
  backgroundColor: theme.themeColor.selectedBackground,
});

const $label = (theme: Theme): TextStyle => ({
  color: theme.themeColor.selectedText,
  fontSize: 14,
  lineHeight: 20,
  fontWeight: "bold",
  textAlign: "center",
});
