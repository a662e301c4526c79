import { File, Paths } from "expo-file-system";
import { isAvailableAsync, shareAsync } from "expo-sharing";

export const CALENDAR_MIME_TYPE = "text/calendar";

/**
 * Hands an iCalendar text to the phone: written as `fileName` in the app's cache, then offered
 * through the share sheet, from which the fan picks the calendar app. Rejects when it cannot.
 */
export async function saveCalendarFile(fileName: string, text: string): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error("sharing is not available on this device");
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType: CALENDAR_MIME_TYPE, UTI: "public.calendar-event" });
}
