import { StorageKey } from "../data/storage";
import { definePreference } from "./preference";

/**
 * The offset, in hours east of UTC, in which kick-off times are shown: null while nothing is
 * stored (start-up then stores the device's own offset). A stored text that is no number reads
 * as 0, as a chosen offset of 0.
 */
export const gmtOffsetPreference = definePreference<number | null>({
  key: StorageKey.selectedTimezone,
  defaultValue: null,
  parse(text) {
    if (text === null) return null;
    const hours = Number(text);
    return Number.isFinite(hours) ? hours : 0;
  },
  serialize: String,
});

/** The offset kick-off times are shown in; 0 while none is stored. Observer components follow it. */
export function getGmtOffset(): number {
  return gmtOffsetPreference.get() ?? 0;
}

/** The offset kick-off times are shown in; the component draws again whenever it changes. */
export function useGmtOffset(): number {
  return gmtOffsetPreference.use() ?? 0;
}

/**
 * Reads the stored offset; with nothing stored, `firstStartHours` (the device's offset) becomes
 * the user's setting and is stored.
 */
export async function initGmtOffset(firstStartHours: number): Promise<void> {
  await gmtOffsetPreference.hydrate();
  if (gmtOffsetPreference.get() === null) await gmtOffsetPreference.set(firstStartHours);
}
