import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Team } from "../../../data/records";
import { LiveClock, renderMatchPeriod } from "../../../widgets/LiveClock";
import { RemoteImage } from "../../../widgets/RemoteImage";
import { useMatchRowLabel } from "../../../widgets/MatchLabel";
import { Text } from "../../../widgets/Text";
import type { MatchItemProps } from "./matchItemProps";
import { useMatchRowStyles, type MatchRowStyles } from "./matchRowStyles";
import { goalText, matchLabelFacts } from "./matchRowText";

/** The row of a match being played: the score around the live clock, the period below. */
export const PlayingMatchItem = memo(function PlayingMatchItem({
  match,
  onPress,
  testID,
}: MatchItemProps) {
  const styles = useMatchRowStyles();
  const label = useMatchRowLabel(match, matchLabelFacts);
  return (
    <Pressable
      style={styles.liveRow}
      onPress={() => onPress(match.match_id)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <LiveTeam team={match.home_team} styles={styles} />
      <View style={$live.middle} testID={testID && `${testID}.middle`}>
        <View style={$live.score}>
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
    <View style={$live.column}>
      <View style={$live.logo}>{team.logo ? <RemoteImage uri={team.logo} size={32} /> : null}</View>
      <Text text={team.name} numberOfLines={1} style={styles.liveTeamName} />
    </View>
  );
}

const $live = StyleSheet.create({
  column: { flex: 1, alignItems: "center", justifyContent: "center" },
  // A third of the row, like the team columns, unless large text needs more: then the names
  // give way and the score is never squeezed.
  middle: { minWidth: "33.33%", flexShrink: 0, alignItems: "center", justifyContent: "center" },
  score: { flexDirection: "row", alignItems: "center", gap: 10 },
  logo: { width: 32, height: 32, marginBottom: 4 },
});
