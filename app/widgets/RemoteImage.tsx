import { Image } from "react-native";

export type RemoteImageProps = {
  uri: string;
  /** Width and height in points; the picture is scaled to fit inside. */
  size: number;
  testID?: string;
};

/** A square picture from a URL, such as a team's logo; an empty box when it cannot load. */
export function RemoteImage({ uri, size, testID }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
