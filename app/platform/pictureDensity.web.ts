import { PixelRatio, type ImageSourcePropType } from "react-native";

const DENSEST = 3;

/**
 * The file of a picture drawn at 1x, 2x and 3x that is at least as dense as the screen. The
 * browser build names only the 1x file ("name.png"), with its denser copies beside it as
 * "name@2x.png" and "name@3x.png"; drawn from the 1x file a picture looks blurred on a phone.
 * The size stays the 1x file's, so the picture takes the same room.
 */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== "object" || Array.isArray(source) || typeof source.uri !== "string") {
    return source;
  }
  const scale = Math.min(DENSEST, Math.ceil(PixelRatio.get()));
  if (scale <= 1) return source;
  return { ...source, uri: source.uri.replace(/\.png$/, `@${scale}x.png`) };
}
