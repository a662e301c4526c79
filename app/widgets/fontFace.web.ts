import type { TextStyle } from "react-native";

// Android names its weights of the system font as families; a browser knows none of them and
// would fall back to a serif face, so they become the generic family at the matching weight.
const ANDROID_SYSTEM_FACES: Record<string, TextStyle> = {
  "sans-serif-thin": { fontFamily: "sans-serif", fontWeight: "100" },
  "sans-serif-light": { fontFamily: "sans-serif", fontWeight: "300" },
  "sans-serif": { fontFamily: "sans-serif", fontWeight: "400" },
  "sans-serif-medium": { fontFamily: "sans-serif", fontWeight: "500" },
};

/** The style that selects a font family of the theme. */
export function fontFace(family: string): TextStyle {
  return ANDROID_SYSTEM_FACES[family] ?? { fontFamily: family };
}
