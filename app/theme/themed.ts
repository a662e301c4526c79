import { StyleSheet, type StyleProp } from "react-native";

import type { Theme } from "./theme";

/** A style that depends on the active theme. */
export type ThemedStyle<T> = (theme: Theme) => T;

type ThemedEntry<T> = ThemedStyle<T> | StyleProp<T>;

/** One style or style function, or lists of them nested up to three levels. */
export type ThemedStyleInput<T> =
  ThemedEntry<T> | (ThemedEntry<T> | (ThemedEntry<T> | ThemedEntry<T>[])[])[];

export type Themed = <T>(input: ThemedStyleInput<T>) => T;

function resolve<T>(input: unknown, theme: Theme): StyleProp<T> {
  if (typeof input === "function") return (input as ThemedStyle<T>)(theme);
  if (Array.isArray(input)) return input.map((entry: unknown) => resolve<T>(entry, theme));
  return input as StyleProp<T>;
}

/** Resolves every style function with `theme` and merges the results, later entries winning. */
export function themedWith(theme: Theme): Themed {
  return <T>(input: ThemedStyleInput<T>): T => StyleSheet.flatten(resolve<T>(input, theme)) as T;
}
