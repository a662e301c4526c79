import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Match } from "../../../data/records";
import { FollowedMark } from "../../../widgets/FollowedTeams";
import { Icon } from "../../../widgets/Icon";
import { RemoteImage } from "../../../widgets/RemoteImage";
import { useMatchRowLabel } from "../../../widgets/MatchLabel";
import { Text } from "../../../widgets/Text";
import { HiddenScoreMark } from "../../../widgets/HiddenScore";
import { KickOffTime } from "./KickOffTime";
import type { MatchItemProps } from "./matchItemProps";
import { goalText, matchLabelFacts } from "./matchRowText";
import { useMatchRowStyles, type MatchRowStyles } from "./matchRowStyles";
import { PlayingMatchItem } from "./PlayingMatchItem";
import { revealMenuProps } from "./revealMenuProps";
import { useFollowedSides } from "./useFollowedSides";

/** One match of a competition card: the live row while it is played, else the standard row. */
export const MatchItem = memo(function MatchItem(props: MatchItemProps) {
  return props.match.status === "PLAYING" ? (
    <PlayingMatchItem {...props} />
  ) : (
    <StandardMatchItem {...props} />
  );
});

function StandardMatchItem({
  match,
  onPress,
  isScoreHidden = false,
  onRevealMenu,
  testID,
}: MatchItemProps) {
  const styles = useMatchRowStyles();
  const [isHomeFollowed, isAwayFollowed, label] = useFollowedSides(
    match,
    useMatchRowLabel(match, matchLabelFacts, isScoreHidden),
  );
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(match.match_id)}
      {...revealMenuProps(match.match_id, isScoreHidden, onRevealMenu)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={$row.homeBlock}>
        {isHomeFollowed && <FollowedMark isInLabel testID={testID && `${testID}.homeFollowed`} />}
        <Text
          text={match.home_team.name}
          numberOfLines={1}
          style={[styles.teamName, $row.homeName]}
        />
        <TeamLogo uri={match.home_team.logo} />
      </View>
      <View style={$row.middle} testID={testID && `${testID}.middle`}>
        <MatchMiddle match={match} isScoreHidden={isScoreHidden} styles={styles} />
      </View>
      <View style={$row.awayBlock}>
        <TeamLogo uri={match.away_team.logo} />
        <Text
          text={match.away_team.name}
          numberOfLines={1}
          style={[styles.teamName, $row.awayName]}
        />
        {isAwayFollowed && <FollowedMark isInLabel testID={testID && `${testID}.awayFollowed`} />}
      </View>
    </Pressable>
  );
}

type MatchMiddleProps = { match: Match; isScoreHidden: boolean; styles: MatchRowStyles };

function MatchMiddle({ match, isScoreHidden, styles }: MatchMiddleProps) {
  switch (match.status) {
    case "PLAYED":
      if (isScoreHidden) {
        return <HiddenScoreMark style={styles.score} testID="matches.hiddenScore" />;
      }
      return (
        <View style={$row.score}>
          <Text text={goalText(match.goals.home)} style={styles.score} />
          <Text text="-" style={styles.score} />
          <Text text={goalText(match.goals.away)} style={styles.score} />
        </View>
      );
    case "FIXTURE":
      return <KickOffTime match={match} style={styles.kickOff} />;
    case "POSTPONED":
      return (
        <>
          <Text tx="matchDetailsScreen.details.postponed" style={styles.postponed} />
          <KickOffTime match={match} style={styles.kickOff} />
        </>
      );
    default:
      return null;
  }
}

function TeamLogo({ uri }: { uri: string }) {
  if (!uri) return <Icon icon="x" size={30} />;
  return <RemoteImage uri={uri} size={26} />;
}

const $row = StyleSheet.create({
  homeBlock: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
  },
  awayBlock: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
  },
  // The names give way to the middle block, which keeps its width however long they are.
  middle: {
    flexShrink: 0,
    marginHorizontal: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  score: { flexDirection: "row", alignItems: "center", gap: 5 },
  homeName: { flexShrink: 1, marginEnd: 6 },
  awayName: { flexShrink: 1, marginStart: 6 },
});
