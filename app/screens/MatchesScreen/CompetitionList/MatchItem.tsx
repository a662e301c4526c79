import { memo } from "react";
import {
  Image,
  Pressable,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import type { Match } from "../../../data/records";
import { Icon } from "../../../widgets/Icon";
import { Text } from "../../../widgets/Text";
import { goalText, kickOffTimeOf } from "./matchRowText";
import { useMatchRowStyles, type MatchRowStyles } from "./matchRowStyles";
import { PlayingMatchItem } from "./PlayingMatchItem";

export type MatchItemProps = {
  match: Match;
  /** Called with the match's id; the same function for every row of a list. */
  onPress: (matchId: string) => void;
  testID?: string;
};

/** One match of a competition card: the live row while it is played, else the standard row. */
export const MatchItem = memo(function MatchItem(props: MatchItemProps) {
  return props.match.status === "PLAYING" ? (
    <PlayingMatchItem {...props} />
  ) : (
    <StandardMatchItem {...props} />
  );
});

function StandardMatchItem({ match, onPress, testID }: MatchItemProps) {
  const styles = useMatchRowStyles();
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(match.match_id)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={$homeBlock}>
        <Text text={match.home_team.name} numberOfLines={1} style={[styles.teamName, $homeName]} />
        <TeamLogo uri={match.home_team.logo} />
      </View>
      <View style={$middle} testID={testID && `${testID}.middle`}>
        <MatchMiddle match={match} styles={styles} />
      </View>
      <View style={$awayBlock}>
        <TeamLogo uri={match.away_team.logo} />
        <Text text={match.away_team.name} numberOfLines={1} style={[styles.teamName, $awayName]} />
      </View>
    </Pressable>
  );
}

function MatchMiddle({ match, styles }: { match: Match; styles: MatchRowStyles }) {
  switch (match.status) {
    case "PLAYED":
      return (
        <View style={$score}>
          <Text text={goalText(match.goals.home)} style={styles.score} />
          <Text text="-" style={styles.score} />
          <Text text={goalText(match.goals.away)} style={styles.score} />
        </View>
      );
    case "FIXTURE":
      return <Text text={kickOffTimeOf(match)} style={styles.kickOff} />;
    case "POSTPONED":
      return (
        <>
          <Text tx="matchDetailsScreen.details.postponed" style={styles.postponed} />
          <Text text={kickOffTimeOf(match)} style={styles.kickOff} />
        </>
      );
    default:
      return null;
  }
}

function TeamLogo({ uri }: { uri: string }) {
  if (!uri) return <Icon icon="x" size={30} />;
  return <Image source={{ uri }} style={$logo} resizeMode="contain" />;
}

const $homeBlock: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "flex-end",
};

const $awayBlock: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "flex-start",
};

// The names give way to the middle block, which keeps its width however long they are.
const $middle: ViewStyle = {
  flexShrink: 0,
  marginHorizontal: 10,
  alignItems: "center",
  justifyContent: "center",
};

const $score: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 5 };

const $homeName: TextStyle = { flexShrink: 1, marginEnd: 6 };

const $awayName: TextStyle = { flexShrink: 1, marginStart: 6 };

const $logo: ImageStyle = { width: 26, height: 26 };
