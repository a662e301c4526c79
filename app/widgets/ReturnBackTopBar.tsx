import { useState, type ReactNode } from "react";
import { Dimensions, View, type ViewStyle } from "react-native";

import { translate, useLanguage } from "../i18n";
import { useAppTheme, type Theme } from "../theme";
import { Icon } from "./Icon";

const TITLE_SLOT_WIDTH = 200;

export type ReturnBackTopBarProps = {
  /** The navigation object of the screen that shows the bar. */
  navigation: { goBack: () => void };
  /** The title in the middle of the bar. */
  children?: ReactNode;
  /** The bar's colour; the theme's item colour by default. */
  backgroundColor?: string;
  /** What a screen reader says for the back control; "Back" in the app's language by default. */
  backLabel?: string;
};

/** The back bar at the top of the detail screens. */
export function ReturnBackTopBar({
  navigation,
  children,
  backgroundColor,
  backLabel,
}: ReturnBackTopBarProps) {
  useLanguage();
  const { theme, themed } = useAppTheme();
  // The title is centred on the window as it was when the bar first showed.
  const [windowWidth] = useState(() => Dimensions.get("window").width);

  return (
    <View style={[themed($bar), backgroundColor !== undefined && { backgroundColor }]}>
      <Icon
        icon="caretLeft"
        size={30}
        color={theme.themeColor.mainText}
        flipForRTL
        accessibilityLabel={backLabel ?? translate("accessibility.back")}
        testID="returnBackTopBar.back"
        containerStyle={$backTarget}
        onPress={() => navigation.goBack()}
      />
      <View
        testID="returnBackTopBar.title"
        pointerEvents="box-none"
        style={[$titleSlot, { start: windowWidth / 2 - TITLE_SLOT_WIDTH / 2 }]}
      >
        {children}
      </View>
    </View>
  );
}

const $bar = (theme: Theme): ViewStyle => ({
  width: "100%",
  flexDirection: "row",
  alignItems: "center",
  padding: 10,
  marginTop: 25,
  backgroundColor: theme.themeColor.itemBackground,
});

// A finger-sized target around the 30-point arrow that takes no more room in the bar.
const $backTarget: ViewStyle = { padding: 9, margin: -9 };

const $titleSlot: ViewStyle = {
  position: "absolute",
  top: 0,
  bottom: 0,
  width: TITLE_SLOT_WIDTH,
  alignItems: "center",
  justifyContent: "center",
};
