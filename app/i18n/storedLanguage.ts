import { loadString, StorageKey } from "../data/storage";

/** The language code the user picked, as stored; null when none is stored. */
export function readStoredLanguageCode(): Promise<string | null> {
  return loadString(StorageKey.selectedLanguageCode);
}
