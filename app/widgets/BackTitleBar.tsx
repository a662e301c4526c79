import { View, type TextStyle, type ViewStyle } from "react-native";

import { translate, useLanguage, type TxKeyPath } from "../i18n";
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
  useLanguage();
  return (
    <View style={themed($bar)}>
      <Icon
        icon="caretLeft"
        size={30}
        color={theme.themeColor.mainText}
        flipForRTL
        accessibilityLabel={translate("accessibility.back")}
        testID="backTitleBar.back"
        containerStyle={$backTarget}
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

// A finger-sized target around the 30-point arrow that takes no more room in the bar.
const $backTarget: ViewStyle = { padding: 9, margin: -9 };

const $title = (theme: Theme): TextStyle => ({
  flexShrink: 1,
  fontSize: 18,
  color: theme.themeColor.mainText,
});
