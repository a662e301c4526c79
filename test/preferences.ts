import AsyncStorage from "@react-native-async-storage/async-storage";
import { act } from "@testing-library/react-native";

import {
  gmtOffsetPreference,
  hiddenCompetitionsPreference,
  isTranslationLocale,
  languagePreference,
  themePreference,
} from "../app/preferences";

/** The app's language from now on, picked through its one setter as the language screen does. */
export function speak(code: string): void {
  if (!isTranslationLocale(code)) throw new Error(`The app speaks no "${code}"`);
  void languagePreference.set(code);
}

/**
 * Back to a first start's language: no pick stored, the device's language shown. Inside act, as
 * a test's own clean-up runs before the testing library unmounts what it drew, which redraws.
 */
export async function forgetLanguage(): Promise<void> {
  await act(async () => {
    await AsyncStorage.removeItem(languagePreference.key);
    await languagePreference.hydrate();
  });
}

/**
 * Every preference read again from storage, as a start would read them, but without the first
 * start's defaults being stored: after a test empties the storage, the values are the defaults.
 */
export async function rereadPreferences(): Promise<void> {
  await Promise.all(
    [languagePreference, gmtOffsetPreference, themePreference, hiddenCompetitionsPreference].map(
      (preference) => preference.hydrate(),
    ),
  );
}
