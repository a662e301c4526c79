import { Image, View } from "react-native";

import { webImageUri } from "./imageAddress";

export type RemoteImageProps = {
  uri: string;
  /** Width and height in points; the picture is scaled to fit inside. */
  size: number;
  testID?: string;
};

/**
 * A square picture from a URL, such as a team's logo; an empty box when it cannot load or its
 * address is not a web address.
 */
export function RemoteImage({ uri, size, testID }: RemoteImageProps) {
  const box = { width: size, height: size };
  const address = webImageUri(uri);
  if (!address) return <View style={box} testID={testID} />;
  // Logos and crests stand beside the name they picture, which the screen reader says.
  return (
    <Image
      source={{ uri: address }}
      style={box}
      resizeMode="contain"
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
