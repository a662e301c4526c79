import { lazy, Suspense } from "react";
import { ActivityIndicator, View, type ViewStyle } from "react-native";

import { useLanguage } from "../../i18n";
import { useAppTheme } from "../../theme";
import { calendarLanguageFor } from "./calendarNames";
import { loadMonthCalendar } from "./loadMonthCalendar";
import { PickerDialog } from "./PickerDialog";

// The calendar library is large; it is loaded the first time the dialog opens, not at start-up.
const MonthCalendar = lazy(loadMonthCalendar);

export type CalendarPickerProps = {
  visible: boolean;
  onClose: () => void;
  onDateSelect: (date: string) => void;
};

/** The month calendar dialog; a tapped day goes to `onDateSelect` as YYYY-MM-DD. */
export function CalendarPicker({ visible, onClose, onDateSelect }: CalendarPickerProps) {
  // The app's language, also one picked on the More tab since the last visit.
  const language = calendarLanguageFor(useLanguage());

  return (
    <PickerDialog
      visible={visible}
      onClose={onClose}
      titleTx="matchesScreen.calendar.chooseDate"
      buttonTx="matchesScreen.calendar.filter"
      testID="matches.calendar"
    >
      <Suspense fallback={<CalendarLoading />}>
        <MonthCalendar language={language} onDateSelect={onDateSelect} />
      </Suspense>
    </PickerDialog>
  );
}

function CalendarLoading() {
  return (
    <View style={$loading}>
      <ActivityIndicator color={useAppTheme().theme.themeColor.dialogAccentText} />
    </View>
  );
}

// About the height of a month, so the card does not jump when the calendar arrives.
const $loading: ViewStyle = { height: 330, alignItems: "center", justifyContent: "center" };
