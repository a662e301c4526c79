import { memo } from "react";
import { Image, Pressable, View, type ImageStyle, type ViewStyle } from "react-native";

import type { Team } from "../../../data/records";
import { LiveClock, renderMatchPeriod } from "../../../widgets/LiveClock";
import { Text } from "../../../widgets/Text";
import type { MatchItemProps } from "./MatchItem";
import { useMatchRowStyles, type MatchRowStyles } from "./matchRowStyles";
import { goalText } from "./matchRowText";

/** The row of a match being played: the score around the live clock, the period below. */
export const PlayingMatchItem = memo(function PlayingMatchItem({
  match,
  onPress,
  testID,
}: MatchItemProps) {
  const styles = useMatchRowStyles();
  return (
    <Pressable
      style={styles.liveRow}
      onPress={() => onPress(match.match_id)}
      accessibilityRole="button"
      testID={testID}
    >
      <LiveTeam team={match.home_team} styles={styles} />
      <View style={$column} testID={testID && `${testID}.middle`}>
        <View style={$score}>
          <Text text={goalText(match.goals.home)} style={styles.score} />
          <LiveClock matchTime={match.matchTime} period={match.period} />
          <Text text={goalText(match.goals.away)} style={styles.score} />
        </View>
        {renderMatchPeriod(match.period)}
      </View>
      <LiveTeam team={match.away_team} styles={styles} />
    </Pressable>
  );
});

function LiveTeam({ team, styles }: { team: Team; styles: MatchRowStyles }) {
  return (
    <View style={$column}>
      {team.logo ? (
        <Image source={{ uri: team.logo }} style={$logo} resizeMode="contain" />
      ) : (
        <View style={$logo} />
      )}
      <Text text={team.name} numberOfLines={1} style={styles.liveTeamName} />
    </View>
  );
}

const $column: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" };

const $score: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 10 };

const $logo: ImageStyle = { width: 32, height: 32, marginBottom: 4 };
