import { Image, type DimensionValue } from "react-native";

export type CoverImageProps = {
  uri: string;
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  /** Shown while the picture loads, and in its place when it cannot. */
  placeholderColor: string;
  testID?: string;
};

/** A picture from a URL cropped to fill a box of fixed size; the box keeps its size if it fails. */
export function CoverImage({
  uri,
  width,
  height,
  borderRadius = 0,
  placeholderColor,
  testID,
}: CoverImageProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={{ width, height, borderRadius, backgroundColor: placeholderColor }}
      testID={testID}
    />
  );
}
