import { Image, type ImageStyle } from "react-native";

import { iconRegistry } from "./iconRegistry";

/** The app's logo at the start of the tab headers. */
export function Logo() {
  return (
    <Image
      testID="logo"
      source={iconRegistry.logo}
      style={$logo}
      accessibilityIgnoresInvertColors
    />
  );
}

const $logo: ImageStyle = { width: 120, height: 25, resizeMode: "contain", marginStart: 8 };
