import type { TextStyle } from "react-native";

/** The style that selects a font family of the theme. */
export function fontFace(family: string): TextStyle {
  return { fontFamily: family };
}
