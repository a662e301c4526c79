import { Pressable, StyleSheet, View, type TextStyle } from "react-native";

import { translate } from "../../i18n";
import { useAppTheme, type Theme } from "../../theme";
import { Icon } from "../../widgets/Icon";
import { Text } from "../../widgets/Text";
import type { CalendarNames } from "./calendarNames";

/** The month as the calendar library hands it to a header of one's own. */
type ShownMonth = { getMonth: () => number; getFullYear: () => number };

export type MonthHeaderProps = {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  names: CalendarNames;
  testID?: string;
};

/**
 * The calendar's month title between named buttons to the months before and after, and the
 * weekday names. It replaces the library's header, whose arrows have no names, whose title
 * carries a heading level without the role, and whose month slider has no value. The buttons
 * follow the reading direction: right to left, the previous month is on the right, pointing right.
 */
export function MonthHeader({ month, addMonth, names, testID }: MonthHeaderProps) {
  const { theme, themed } = useAppTheme();
  const accent = theme.themeColor.dialogAccentText;
  const title = month ? `${names.monthNames[month.getMonth()]} ${month.getFullYear()}` : "";
  const arrow = (step: -1 | 1) => (
    <Pressable
      role="button"
      accessibilityLabel={translate(
        step < 0 ? "accessibility.previousMonth" : "accessibility.nextMonth",
      )}
      onPress={() => addMonth?.(step)}
      style={$parts.arrow}
      testID={`${testID}.${step < 0 ? "previous" : "next"}`}
    >
      <Icon icon={step < 0 ? "caretLeft" : "caretRight"} size={24} color={accent} flipForRTL />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={$parts.row}>
        {arrow(-1)}
        <Text
          text={title}
          role="heading"
          aria-level={2}
          style={[themed($title), { color: accent }]}
          testID={`${testID}.title`}
        />
        {arrow(1)}
      </View>
      {/* Each day says its full date, so the column heads are left to the eye. */}
      <View style={$parts.row} aria-hidden>
        {names.dayNamesShort.map((day) => (
          <Text
            key={day}
            text={day}
            style={[themed($dayName), $parts.dayName]}
            testID={`${testID}.dayName_${day}`}
          />
        ))}
      </View>
    </View>
  );
}

const $title = (theme: Theme): TextStyle => ({
  fontSize: 16,
  lineHeight: 24,
  fontWeight: "bold",
  color: theme.themeColor.dialogText,
});

const $dayName = (theme: Theme): TextStyle => ({
  fontSize: 13,
  lineHeight: 18,
  textAlign: "center",
  color: theme.themeColor.dialogText,
});

const $parts = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  arrow: { minWidth: 48, minHeight: 48, alignItems: "center", justifyContent: "center" },
  dayName: { flex: 1 },
});
