import { Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import type { TxKeyPath } from "../i18n";
import { useAppTheme, type Theme } from "../theme";
import { Text } from "./Text";

export type PillToggleOption<K extends string> = {
  key: K;
  /** A translation key, or a text of the record such as a team's name. */
  tx?: TxKeyPath;
  text?: string;
};

export type PillToggleProps<K extends string> = {
  options: readonly PillToggleOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
  testID?: string;
};

/**
 * A pill-shaped bar of equal buttons, one of them chosen. The chosen button takes the theme's
 * selected colours: the light theme's are the design's light lilac with a dark border.
 */
export function PillToggle<K extends string>({
  options,
  selected,
  onSelect,
  testID,
}: PillToggleProps<K>) {
  const { themed } = useAppTheme();
  return (
    <View style={themed($bar)} role="tablist" testID={testID}>
      {options.map((option) => {
        const isSelected = option.key === selected;
        return (
          <Pressable
            key={option.key}
            style={themed([$button, isSelected && $selectedButton])}
            onPress={() => onSelect(option.key)}
            role="tab"
            aria-selected={isSelected}
            testID={testID && `${testID}.${option.key}`}
          >
            <Text
              tx={option.tx}
              text={option.text}
              numberOfLines={1}
              style={themed([$label, isSelected && $selectedLabel])}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const $bar = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  borderRadius: 25,
  padding: 4,
  marginVertical: 10,
  backgroundColor: theme.themeColor.itemBackground,
});

// 48 high so that a finger finds either button.
const $button: ViewStyle = {
  flex: 1,
  minHeight: 48,
  borderRadius: 25,
  borderWidth: 1,
  borderColor: "transparent",
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: 8,
};

const $selectedButton = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.selectedBackground,
  borderColor: theme.themeColor.selectedBorder,
});

const $label = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  color: theme.themeColor.mainText,
});

const $selectedLabel = (theme: Theme): TextStyle => ({
  fontWeight: "bold",
  color: theme.themeColor.selectedText,
});
