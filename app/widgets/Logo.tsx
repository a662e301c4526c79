import { Image, View, type ImageStyle } from "react-native";

import { translate } from "../i18n";
import { iconRegistry } from "./iconRegistry";

/** The app's logo at the start of the tab headers. */
export function Logo() {
  // Named on a frame of its own: a named picture says its name twice in the browser.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate("accessibility.appName")}
    >
      <Image
        testID="logo"
        source={iconRegistry.logo}
        style={$logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const $logo: ImageStyle = { width: 120, height: 25, resizeMode: "contain", marginStart: 8 };
