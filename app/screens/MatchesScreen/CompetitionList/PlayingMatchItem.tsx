import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Team } from "../../../data/records";
import { FollowedMark } from "../../../widgets/FollowedTeams";
import { LiveClock, renderMatchPeriod } from "../../../widgets/LiveClock";
import { HiddenScoreMark } from "../../../widgets/HiddenScore";
import { RemoteImage } from "../../../widgets/RemoteImage";
import { Text } from "../../../widgets/Text";
import type { MatchItemProps } from "./matchItemProps";
import { useMatchRowStyles, type MatchRowStyles } from "./matchRowStyles";
import { goalText } from "./matchRowText";
import { revealMenuProps } from "./revealMenuProps";
import { useFollowedSides } from "./useFollowedSides";

/** The row of a match being played: the score around the live clock, the period below. */
export const PlayingMatchItem = memo(function PlayingMatchItem({
  match,
  onPress,
  isScoreHidden = false,
  onRevealMenu,
  testID,
}: MatchItemProps) {
  const styles = useMatchRowStyles();
  const [isHomeFollowed, isAwayFollowed, label] = useFollowedSides(match, isScoreHidden);
  // The minute and the period still show: only the goals give the match away.
  const goal = (goals: number | null) =>
    isScoreHidden ? (
      <HiddenScoreMark isOneSide style={styles.score} testID="matches.hiddenScore" />
    ) : (
      <Text text={goalText(goals)} style={styles.score} />
    );
  return (
    <Pressable
      style={styles.liveRow}
      onPress={() => onPress(match.match_id)}
      {...revealMenuProps(match.match_id, isScoreHidden, onRevealMenu)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <LiveTeam
        team={match.home_team}
        isFollowed={isHomeFollowed}
        styles={styles}
        markTestID={testID && `${testID}.homeFollowed`}
      />
      <View style={$live.middle} testID={testID && `${testID}.middle`}>
        <View style={$live.score}>
          {goal(match.goals.home)}
          <LiveClock matchTime={match.matchTime} period={match.period} />
          {goal(match.goals.away)}
        </View>
        {renderMatchPeriod(match.period)}
      </View>
      <LiveTeam
        team={match.away_team}
        isFollowed={isAwayFollowed}
        styles={styles}
        markTestID={testID && `${testID}.awayFollowed`}
      />
    </Pressable>
  );
});

type LiveTeamProps = {
  team: Team;
  isFollowed: boolean;
  styles: MatchRowStyles;
  markTestID?: string;
};

function LiveTeam({ team, isFollowed, styles, markTestID }: LiveTeamProps) {
  const name = (
    <Text text={team.name} numberOfLines={1} style={[styles.liveTeamName, $live.nameText]} />
  );
  return (
    <View style={$live.column}>
      <View style={$live.logo}>{team.logo ? <RemoteImage uri={team.logo} size={32} /> : null}</View>
      {/* Only a followed team's name needs a line of its own, for the star beside it. */}
      {isFollowed ? (
        <View style={$live.name}>
          {name}
          <FollowedMark isInLabel testID={markTestID} />
        </View>
      ) : (
        name
      )}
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
  name: { flexDirection: "row", alignItems: "center", maxWidth: "100%" },
  nameText: { flexShrink: 1 },
});
