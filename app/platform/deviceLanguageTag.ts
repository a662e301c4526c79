import { getLocales } from "expo-localization";

/** The device's first language tag ("fr-FR"), if it names one. */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
