/*
 * Draws the centred top of the team page: logo, name and whatever actions the caller passes in.
 * The logo's box and the name's line keep their height when empty, so the header does not jump
 * when the data arrives.
 */
import type { ReactNode } from "react";
import { View, type TextStyle, type ViewStyle } from "react-native";

import { useAppTheme, type Theme } from "../../theme";
import { RemoteImage } from "../../widgets/RemoteImage";
import { Text } from "../../widgets/Text";

export type TeamDetailsHeaderProps = {
  /**
   * The empty default applies to undefined only, which is what the screen's optional chaining
   * yields for a null record.
   */
  teamName?: string;
  teamLogo?: string;
  /** Drawn under the name: the star and the calendar button. */
  actions?: ReactNode;
};

/** The team's logo above its name; both empty when there is no record. */
export function TeamDetailsHeader({
  teamName = "",
  teamLogo = "",
  actions,
}: TeamDetailsHeaderProps) {
  const { themed } = useAppTheme();
  return (
    <View style={themed($header)} testID="teamDetails.header">
      <View style={$logo}>
        {teamLogo ? (
          <RemoteImage uri={teamLogo} size={70} testID="teamDetails.header.logo" />
        ) : null}
      </View>
      <Text
        text={teamName}
        accessibilityRole="header"
        style={themed($name)}
        testID="teamDetails.header.name"
      />
      {actions}
    </View>
  );
}

const $header = (theme: Theme): ViewStyle => ({
  alignItems: "center",
  paddingVertical: 10,
  paddingHorizontal: 16,
  backgroundColor: theme.themeColor.itemBackground,
});

/**
 * Matches the image size of 70, so the space stays reserved when there is no logo.
 */
const $logo: ViewStyle = { width: 70, height: 70 };

/**
 * The minimum height equals one line of 22, so an empty name still takes up its line.
 */
const $name = (theme: Theme): TextStyle => ({
  marginTop: 6,
  minHeight: 22,
  fontSize: 16,
  lineHeight: 22,
  fontWeight: "bold",
  textAlign: "center",
  color: theme.themeColor.mainText,
});
