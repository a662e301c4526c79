import { StorageKey } from "../data/storage";
import { definePreference, jsonCodec } from "./preference";

// A stored list keeps its texts; anything that is no list reads as none hidden.
const readIds = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === "string") : null;

/**
 * The ids of the competitions the user hid from the Matches tab. The competition store reads
 * them here for every answer; its hide and star actions are the only writers.
 */
export const hiddenCompetitionsPreference = definePreference<readonly string[]>({
  key: StorageKey.hiddenCompetitions,
  defaultValue: [],
  ...jsonCodec<readonly string[]>([], readIds),
});

/** First start: no competition is hidden, and that empty list is stored. A stored list is kept. */
export async function hydrateHiddenCompetitions(): Promise<void> {
  await hiddenCompetitionsPreference.hydrate();
  if (!hiddenCompetitionsPreference.isStored()) await hiddenCompetitionsPreference.set([]);
}
