import { Calendar, LocaleConfig, type DateData } from "react-native-calendars";

import { CALENDAR_NAMES, type CalendarLanguage } from "./calendarNames";
import { DIALOG_GREEN } from "./PickerDialog";

for (const [code, names] of Object.entries(CALENDAR_NAMES)) LocaleConfig.locales[code] = names;

const CALENDAR_THEME = {
  calendarBackground: "#ffffff",
  dayTextColor: "#000000",
  textSectionTitleColor: "#000000",
  todayTextColor: DIALOG_GREEN,
  monthTextColor: DIALOG_GREEN,
  arrowColor: DIALOG_GREEN,
} as const;

/** The calendar library reads its names from one shared setting when it draws. */
function useCalendarNamesOf(language: CalendarLanguage): void {
  LocaleConfig.defaultLocale = language;
}

export type MonthCalendarProps = {
  language: CalendarLanguage;
  onDateSelect: (date: string) => void;
};

/** The month calendar itself; heavy, so the dialog loads this module only when it opens. */
export function MonthCalendar({ language, onDateSelect }: MonthCalendarProps) {
  useCalendarNamesOf(language);
  return (
    <Calendar
      key={language}
      testID="matches.calendar.month"
      theme={CALENDAR_THEME}
      onDayPress={(day: DateData) => onDateSelect(day.dateString)}
      enableSwipeMonths={false}
    />
  );
}
