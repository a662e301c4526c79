import { View, type TextStyle, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../theme";
import { EMPTY_STATE_GREY } from "./emptyStateColors";
import { Icon } from "./Icon";
import { Text } from "./Text";

/** The "no matches" view of every empty match list: a crossed-out pitch and a message. */
export function NoMatches() {
  const { themed } = useAppTheme();
  return (
    <View style={themed($container)} testID="noMatches">
      {/* The stroke is placed on the pitch itself, so the two stay one picture however tall the
          view around them grows. */}
      <View style={$picture}>
        <Icon icon="soccerField" size={80} color={EMPTY_STATE_GREY} />
        <View style={$strike} />
      </View>
      <Text tx="matchesScreen.noMatches" style={themed($message)} />
    </View>
  );
}

const $container = (theme: Theme): ViewStyle => ({
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  marginVertical: 20,
  paddingVertical: 30,
  backgroundColor: theme.themeColor.mainBackground,
});

const $picture: ViewStyle = { width: 80, height: 80 };

const $strike: ViewStyle = {
  position: "absolute",
  top: 37.5,
  start: -10,
  width: 100,
  height: 5,
  backgroundColor: EMPTY_STATE_GREY,
  transform: [{ rotate: "45deg" }],
};

const $message = (theme: Theme): TextStyle => ({
  marginTop: 20,
  fontSize: 18,
  lineHeight: 26,
  color: theme.themeColor.greyText,
  textAlign: "center",
});
