import type { ViewProps } from "react-native";

/**
 * Keeps a drawing that says nothing the text beside it does not (a ring, a crest next to its
 * name, a placeholder) away from screen readers, with what is inside it.
 */
export const hiddenFromReader: Pick<
  ViewProps,
  "aria-hidden" | "importantForAccessibility" | "accessibilityElementsHidden"
> = {
  "aria-hidden": true,
  importantForAccessibility: "no-hide-descendants",
  accessibilityElementsHidden: true,
};
