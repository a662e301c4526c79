import { StorageKey } from "../data/storage";
import { definePreference } from "./preference";

export type ThemeScheme = "light" | "dark";

/**
 * The theme the user chose in the More tab, or null while none is stored: the app then follows
 * the device's appearance. Any stored text other than "dark" (and not empty) reads as light.
 */
export const themePreference = definePreference<ThemeScheme | null>({
  key: StorageKey.userTheme,
  defaultValue: null,
  parse: (text) => (!text ? null : text === "dark" ? "dark" : "light"),
  serialize: (scheme) => scheme ?? "",
});
