import { View, type TextStyle, type ViewStyle } from "react-native";

import type { TxKeyPath } from "../i18n";
import { useAppTheme, type Theme } from "../theme";
import { Icon } from "./Icon";
import { Text } from "./Text";

export type BackTitleBarProps = {
  titleTx: TxKeyPath;
  onBack: () => void;
};

/** The top row of a settings screen: the back arrow, pointing to the start side, and the title. */
export function BackTitleBar({ titleTx, onBack }: BackTitleBarProps) {
  const { theme, themed } = useAppTheme();
  return (
    <View style={themed($bar)}>
      <Icon
        icon="caretLeft"
        size={30}
        color={theme.themeColor.mainText}
        flipForRTL
        accessibilityLabel="Back"
        testID="backTitleBar.back"
        onPress={onBack}
      />
      <Text tx={titleTx} weight="bold" style={themed($title)} numberOfLines={1} />
    </View>
  );
}

const $bar = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  alignItems: "center",
  gap: theme.spacing.xs,
  marginTop: 25,
  paddingHorizontal: theme.spacing.sm,
  paddingVertical: theme.spacing.xs,
  backgroundColor: theme.themeColor.cardBackground,
});

const $title = (theme: Theme): TextStyle => ({
  flexShrink: 1,
  fontSize: 18,
  color: theme.themeColor.mainText,
});
