import { Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import { translate, useLanguage, type TxKeyPath } from "../../i18n";
import { colors, useAppTheme, type Theme } from "../../theme";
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
        // Drawn only, as a switch looks: the whole row is the switch, for the finger and for the
        // reader (a real switch inside it would be a second control in the same place).
        <View
          testID={testID && `${testID}.switch`}
          style={[
            $track,
            {
              backgroundColor:
                switchValue === true ? theme.themeColor.activeTabIcon : theme.themeColor.mutedText,
            },
          ]}
        >
          <View style={[$thumb, switchValue === true && $thumbOn]} />
        </View>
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

const $track: ViewStyle = {
  width: 40,
  height: 22,
  borderRadius: 11,
  padding: 2,
  justifyContent: "center",
};

const $thumb: ViewStyle = {
  width: 18,
  height: 18,
  borderRadius: 9,
  backgroundColor: colors.palette.neutral100,
  alignSelf: "flex-start",
};

const $thumbOn: ViewStyle = { alignSelf: "flex-end" };
