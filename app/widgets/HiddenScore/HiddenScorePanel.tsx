import { View, type TextStyle, type ViewStyle } from "react-native";

import type { TxKeyPath } from "../../i18n";
import { useAppTheme, type Theme } from "../../theme";
import { Icon } from "../Icon";
import { Text } from "../Text";
import { RevealScoreButton, type RevealButtonProps } from "./RevealScoreButton";

export type HiddenScorePanelProps = {
  title: TxKeyPath;
  hint?: TxKeyPath;
  button: RevealButtonProps;
  testID?: string;
};

/**
 * What stands in a section's place while it would tell the result: a card saying why, and the
 * button that shows it. Nothing of the section is drawn behind it.
 */
export function HiddenScorePanel({ title, hint, button, testID }: HiddenScorePanelProps) {
  const { theme, themed } = useAppTheme();
  return (
    <View style={themed($panel)} testID={testID}>
      <Icon icon="hidden" size={28} color={theme.themeColor.mutedText} />
      <Text tx={title} weight="bold" style={themed($title)} />
      {hint ? <Text tx={hint} style={themed($hint)} /> : null}
      <RevealScoreButton {...button} />
    </View>
  );
}

const $panel = (theme: Theme): ViewStyle => ({
  alignItems: "center",
  gap: theme.spacing.sm,
  padding: theme.spacing.lg,
  marginTop: theme.spacing.sm,
  borderRadius: 12,
  backgroundColor: theme.themeColor.cardBackground,
});

const $title = (theme: Theme): TextStyle => ({
  color: theme.themeColor.mainText,
  fontSize: 16,
  lineHeight: 22,
  textAlign: "center",
});

const $hint = (theme: Theme): TextStyle => ({
  color: theme.themeColor.mutedText,
  fontSize: 14,
  lineHeight: 20,
  textAlign: "center",
});
