/*
 * Lays out one goal as a row: a round photo, then a column with the name above a line of team
 * logo, ball and minute. It holds no state and takes plain values, so the caller picks them out of
 * its own record. Colours are read from the theme on each render, while sizes and spacing stay in
 * a fixed style sheet.
 */
import { StyleSheet, View, type TextStyle } from "react-native";

import { useAppTheme, type Theme } from "../../../theme";
import { Icon } from "../../../widgets/Icon";
import { RemoteImage } from "../../../widgets/RemoteImage";
import { RoundPhoto } from "../../../widgets/RoundPhoto";
import { Text } from "../../../widgets/Text";

export type PlayerScoreItemProps = {
  playerName: string;
  playerImage: string;
  teamLogo: string;
  /**
   * The bare minute; the mark is added when it is drawn, so 12 reads 12'.
   */
  scoreTime: number;
  testID?: string;
};

/** One goal: the scorer's photo and name, the team's logo and the minute. */
export function PlayerScoreItem({
  playerName,
  playerImage,
  teamLogo,
  scoreTime,
  testID,
}: PlayerScoreItemProps) {
  const { theme, themed } = useAppTheme();
  // The separator's colour is added here because StyleSheet.create runs once, when the module
  // loads, and has no theme to read.
  return (
    <View style={[$parts.row, { borderBottomColor: theme.themeColor.separator }]} testID={testID}>
      <RoundPhoto uri={playerImage} size={50} />
      <View style={$parts.column}>
        <Text text={playerName} style={themed($name)} />
        <View style={$parts.minuteRow}>
          <RemoteImage uri={teamLogo} size={24} />
          <Icon icon="football" size={16} color={theme.themeColor.goalMinuteText} />
          <Text
            text={`${scoreTime}'`}
            style={[$parts.minute, { color: theme.themeColor.goalMinuteText }]}
          />
        </View>
      </View>
    </View>
  );
}

const $name = (theme: Theme): TextStyle => ({
  fontSize: 16,
  lineHeight: 22,
  fontWeight: "600",
  color: theme.themeColor.mainText,
});

/**
 * flexShrink on the column makes a long name give way within the row instead of pushing past its
 * edge.
 */
const $parts = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  column: { flexShrink: 1, gap: 4 },
  minuteRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  minute: { fontSize: 14, lineHeight: 20, writingDirection: "ltr" },
});
