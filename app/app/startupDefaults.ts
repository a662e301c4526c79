import { load, loadString, save, saveString, StorageKey } from "../data/storage";

/** The device's offset from UTC in hours, east positive (UTC+5:30 gives 5.5). */
export function deviceOffsetHours(date: Date = new Date()): number {
  const hours = -date.getTimezoneOffset() / 60;
  return hours === 0 ? 0 : hours;
}

/** First start: no competition is hidden. A stored list, even an empty one, is kept. */
export async function ensureHiddenCompetitionsDefault(): Promise<void> {
  if ((await load(StorageKey.hiddenCompetitions)) === null) {
    await save(StorageKey.hiddenCompetitions, []);
  }
}

/** First start: kick-off times are shown in the device's own offset. */
export async function ensureTimezoneDefault(date?: Date): Promise<void> {
  if ((await loadString(StorageKey.selectedTimezone)) === null) {
    await saveString(StorageKey.selectedTimezone, String(deviceOffsetHours(date)));
  }
}
