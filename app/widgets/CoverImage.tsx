import { Image, View, type DimensionValue } from "react-native";

import { webImageUri } from "./imageAddress";

export type CoverImageProps = {
  uri: string;
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  /** Shown while the picture loads, and in its place when it cannot. */
  placeholderColor: string;
  testID?: string;
};

/**
 * A picture from a URL cropped to fill a box of fixed size; the box keeps its size and colour if
 * the picture fails or its address is not a web address.
 */
export function CoverImage({
  uri,
  width,
  height,
  borderRadius = 0,
  placeholderColor,
  testID,
}: CoverImageProps) {
  const box = { width, height, borderRadius, backgroundColor: placeholderColor };
  const address = webImageUri(uri);
  if (!address) return <View style={box} testID={testID} />;
  // An article's picture illustrates the title written with it.
  return (
    <Image
      source={{ uri: address }}
      resizeMode="cover"
      style={box}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
