import { Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import { translate, useLanguage, type TxKeyPath } from "../../i18n";
import { useAppTheme, type Theme } from "../../theme";
import { DrawnSwitch } from "../../widgets/DrawnSwitch";
import { Icon, type IconTypes } from "../../widgets/Icon";
import { Text } from "../../widgets/Text";

export type SettingsOptionProps = {
  tx: TxKeyPath;
  iconName: IconTypes;
  iconColor: string;
  /** Without it the row does not react to taps. */
  onPress?: () => void;
  switchValue?: boolean;
  /** With it the row ends with a switch instead of the caret. */
  onSwitchToggle?: (isOn: boolean) => void;
  testID?: string;
};

/** One row of the settings page: icon and label at the start, a switch or a caret at the end. */
export function SettingsOption({
  tx,
  iconName,
  iconColor,
  onPress,
  switchValue,
  onSwitchToggle,
  testID,
}: SettingsOptionProps) {
  const { theme, themed } = useAppTheme();
  const hasSwitch = onSwitchToggle !== undefined;
  useLanguage();

  const content = (
    <>
      <View style={$start}>
        <Icon icon={iconName} size={25} color={iconColor} />
        <Text tx={tx} style={themed($label)} numberOfLines={1} />
      </View>
      {hasSwitch ? (
        // The whole row is the switch, for the finger and for the reader.
        <DrawnSwitch
          isOn={switchValue === true}
          trackColor={{ on: theme.themeColor.activeTabIcon, off: theme.themeColor.mutedText }}
          testID={testID && `${testID}.switch`}
        />
      ) : (
        <Icon icon="caretRight" size={25} color={theme.themeColor.mainText} flipForRTL />
      )}
    </>
  );

  if (hasSwitch) {
    return (
      <Pressable
        testID={testID}
        role="switch"
        aria-checked={switchValue === true}
        accessibilityLabel={translate(tx)}
        onPress={() => onSwitchToggle(switchValue !== true)}
        style={themed($row)}
      >
        {content}
      </Pressable>
    );
  }
  // A row without an action is a plain view.
  if (!onPress) {
    return (
      <View testID={testID} style={themed($row)}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={themed($row)}>
      {content}
    </Pressable>
  );
}

const $row = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  minHeight: 56,
  paddingHorizontal: theme.spacing.md,
  paddingVertical: theme.spacing.sm,
  marginBottom: theme.spacing.sm,
  borderRadius: 10,
  backgroundColor: theme.themeColor.cardBackground,
  boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
});

const $start: ViewStyle = { flexDirection: "row", alignItems: "center", flexShrink: 1, gap: 12 };

const $label = (theme: Theme): TextStyle => ({
  color: theme.themeColor.mainText,
  fontSize: theme.typography.size.md,
  fontWeight: "normal",
});
