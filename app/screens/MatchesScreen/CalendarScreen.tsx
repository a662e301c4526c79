import { useCallback } from "react";

import { CalendarPicker } from "./CalendarPicker";

export type CalendarScreenProps = {
  isCalendarVisible: boolean;
  closeCalendar: () => void;
  selectDate: (date: string) => void;
};

/** Hosts the calendar dialog: a tapped day becomes the selected day and the dialog closes. */
export function CalendarScreen({
  isCalendarVisible,
  closeCalendar,
  selectDate,
}: CalendarScreenProps) {
  const onDateSelect = useCallback(
    (date: string) => {
      selectDate(date);
      closeCalendar();
    },
    [selectDate, closeCalendar],
  );
  return (
    <CalendarPicker
      visible={isCalendarVisible}
      onClose={closeCalendar}
      onDateSelect={onDateSelect}
    />
  );
}
