import { Image, View } from "react-native";

import { webImageUri } from "./imageAddress";

export type RoundPhotoProps = {
  uri: string;
  /** Width and height in points; the picture is cut to a circle of this size. */
  size: number;
  testID?: string;
};

/** A person's photo cut to a circle; without a web address an empty circle keeps its place. */
export function RoundPhoto({ uri, size, testID }: RoundPhotoProps) {
  const shape = { width: size, height: size, borderRadius: size / 2 };
  const address = webImageUri(uri);
  if (!address) return <View style={shape} testID={testID} />;
  // The person's name is written beside the photo.
  return (
    <Image
      source={{ uri: address }}
      style={shape}
      resizeMode="cover"
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
