import { useMemo } from "react";
import { Calendar, LocaleConfig, type DateData } from "react-native-calendars";

import { useAppTheme, type Theme } from "../../theme";
import { CALENDAR_NAMES, type CalendarLanguage } from "./calendarNames";
import { MonthHeader, type MonthHeaderProps } from "./MonthHeader";

for (const [code, names] of Object.entries(CALENDAR_NAMES)) LocaleConfig.locales[code] = names;

const DAY_TARGET = { width: 48, height: 48, alignItems: "center", paddingTop: 8 } as const;

function calendarThemeOf(theme: Theme) {
  const colours = theme.themeColor;
  return {
    calendarBackground: colours.dialogBackground,
    dayTextColor: colours.dialogText,
    textSectionTitleColor: colours.dialogText,
    textDisabledColor: colours.dialogFaintText,
    todayTextColor: colours.dialogAccentText,
    monthTextColor: colours.dialogAccentText,
    arrowColor: colours.dialogAccentText,
    // A day is a finger's target, 48 by 48 (the library draws 32 by 32); its number keeps its
    // place near the middle.
    "stylesheet.day.basic": { base: DAY_TARGET },
  } as const;
}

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
  const { theme } = useAppTheme();
  const calendarTheme = useMemo(() => calendarThemeOf(theme), [theme]);
  const Header = useMemo(() => {
    const names = CALENDAR_NAMES[language];
    return function CalendarHeader(props: Omit<MonthHeaderProps, "names">) {
      return <MonthHeader {...props} names={names} />;
    };
  }, [language]);
  return (
    <Calendar
      // The library keeps the theme of its first draw: a new theme or language draws it anew.
      key={`${language}-${theme.isDark ? "dark" : "light"}`}
      testID="matches.calendar.month"
      theme={calendarTheme}
      customHeader={Header}
      onDayPress={(day: DateData) => onDateSelect(day.dateString)}
      enableSwipeMonths={false}
    />
  );
}
