/*
 * Draws a pressable head that shows the chosen offset and, while open, a scrolling list of choices
 * below it. The caller owns the chosen value: a press on an option goes out through onSelect, and
 * the head changes once selectedValue comes back with the new number. Only whether the list is
 * open is kept here.
 */
import { useState } from "react";
import { Pressable, ScrollView, View, type TextStyle, type ViewStyle } from "react-native";

import { translate, useLanguage } from "../../i18n";
import { useAppTheme, type Theme, fixedColors } from "../../theme";
import { Icon } from "../../widgets/Icon";
import { Text } from "../../widgets/Text";
import { timezoneLabelOf, type TimezoneOption } from "./timezoneOptions";

// Fixed colours of the drop-down, the same in both themes.
const BORDER_COLOR = fixedColors.frameGrey;
/**
 * A cap, not a fixed height: a short list is only as tall as its options, a longer one scrolls
 * inside.
 */
const LIST_MAX_HEIGHT = 450;

export type CustomDropdownProps = {
  /**
   * Values must be unique, as they serve as React keys and in the test ids.
   */
  options: readonly TimezoneOption[];
  /**
   * May be a number that no option has, such as a stored 8 or 5.5; then no option is checked.
   */
  selectedValue: number;
  onSelect: (value: number) => void;
};

/** The offset picker: a head with the current choice that opens the list of offsets under it. */
export function CustomDropdown({ options, selectedValue, onSelect }: CustomDropdownProps) {
  const { theme, themed } = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Undefined when no option matches. The head then leaves out the value, and the filter drops the
  // empty part so that the spoken label does not end in a separator.
  const selectedLabel = timezoneLabelOf(options, selectedValue);
  useLanguage();

  // Choosing the current value again is reported like any other choice; a caller that wants only
  // changes has to compare for itself.
  const select = (value: number) => {
    onSelect(value);
    setIsOpen(false);
  };

  // The list follows the head in normal layout rather than floating, so opening it makes this
  // container taller.
  return (
    <View style={themed($container)}>
      <Pressable
        testID="matchTime.dropdown.head"
        accessibilityRole="button"
        accessibilityLabel={[translate("moreScreen.matchesTime.timezone"), selectedLabel ?? ""]
          .filter((part) => part !== "")
          .join(translate("accessibility.separator"))}
        accessibilityHint={translate("moreScreen.matchesTime.selectSubTitle")}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((wasOpen) => !wasOpen)}
        style={themed($head)}
      >
        <View style={$headStart}>
          <Text
            tx="moreScreen.matchesTime.timezone"
            weight="bold"
            style={{ color: theme.themeColor.mainText }}
          />
          <Text
            tx="moreScreen.matchesTime.selectSubTitle"
            size="xs"
            style={{ color: theme.themeColor.greyText }}
          />
        </View>
        <View style={$headEnd}>
          {selectedLabel !== undefined && (
            <Text
              testID="matchTime.dropdown.selected"
              text={selectedLabel}
              numberOfLines={1}
              style={[$selectedLabel, { color: theme.themeColor.chosenValueText }]}
            />
          )}
          <Icon icon="caretRight" size={20} color={theme.themeColor.chosenValueText} flipForRTL />
        </View>
      </Pressable>
      {isOpen && (
        <ScrollView
          testID="matchTime.dropdown.list"
          style={$list}
          nestedScrollEnabled
          role="radiogroup"
        >
          {options.map((option, index) => (
            <Pressable
              key={option.value}
              testID={`matchTime.option.${option.value}`}
              role="radio"
              aria-checked={option.value === selectedValue}
              onPress={() => select(option.value)}
              style={themed<ViewStyle>([$option, index > 0 && $separated])}
            >
              <Text text={option.label} style={{ color: theme.themeColor.mainText }} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const $container = (theme: Theme): ViewStyle => ({
  width: "100%",
  marginTop: theme.spacing.md,
  padding: theme.spacing.md,
  gap: theme.spacing.xs,
  backgroundColor: theme.themeColor.cardBackground,
});

const $head = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  alignItems: "center",
  padding: theme.spacing.sm,
  borderWidth: 1,
  borderColor: BORDER_COLOR,
  borderRadius: 8,
});

/**
 * Three parts against one for $headEnd: the titles get about three quarters of the head's inner
 * width.
 */
const $headStart: ViewStyle = { flex: 3 };

const $headEnd: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "flex-end",
  gap: 4,
};

/**
 * Shrinking, together with the one-line limit, lets a long label be cut short instead of pushing
 * the caret out of the row.
 */
const $selectedLabel: TextStyle = { fontSize: 16, flexShrink: 1 };

const $list: ViewStyle = {
  maxHeight: LIST_MAX_HEIGHT,
  borderWidth: 1,
  borderColor: BORDER_COLOR,
  borderRadius: 8,
};

const $option = (theme: Theme): ViewStyle => ({
  paddingVertical: theme.spacing.sm,
  paddingHorizontal: theme.spacing.md,
});

/**
 * Given to each option but the first, so thirteen options have twelve lines and none doubles the
 * list's own top border.
 */
const $separated = (theme: Theme): ViewStyle => ({
  borderTopWidth: 1,
  borderTopColor: theme.themeColor.separator,
});
