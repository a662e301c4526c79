import type { ImageSourcePropType } from "react-native";

/** The picture as it is: a device build picks the @2x/@3x file for its screen by itself. */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
