import type { ComponentType } from "react";

import type { MonthCalendarProps } from "./MonthCalendar";

/**
 * Loads the month calendar module on demand. The bundler makes it a chunk of its own, so the
 * calendar library (with its date and list libraries) is neither downloaded nor run at start-up.
 */
export function loadMonthCalendar(): Promise<{ default: ComponentType<MonthCalendarProps> }> {
  return import("./MonthCalendar").then((module) => ({ default: module.MonthCalendar }));
}
