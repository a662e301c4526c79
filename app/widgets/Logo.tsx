import { Image, type ImageStyle } from "react-native";

import { translate, useLanguage } from "../i18n";
import { iconRegistry } from "./iconRegistry";

/** The app's logo at the start of the tab headers. */
export function Logo() {
  useLanguage();
  return (
    <Image
      testID="logo"
      accessibilityRole="image"
      accessibilityLabel={translate("accessibility.appName")}
      source={iconRegistry.logo}
      style={$logo}
      accessibilityIgnoresInvertColors
    />
  );
}

const $logo: ImageStyle = { width: 120, height: 25, resizeMode: "contain", marginStart: 8 };
