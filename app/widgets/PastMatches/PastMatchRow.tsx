import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { PastMatch } from "../../data/records";
import { translate } from "../../i18n";
import { formatDate } from "../../time";
import { HiddenScoreMark } from "../HiddenScore";
import { useMatchRowLabel, type MatchLabelFacts } from "../MatchLabel";
import { RemoteImage } from "../RemoteImage";
import { Text } from "../Text";
import { usePastMatchStyles } from "./pastMatchStyles";

export type PastMatchRowProps = {
  match: PastMatch;
  /** Called with the match's id; the same function for every row of a list. */
  onPress: (matchId: string) => void;
  /** While true the neutral mark stands in the score's place, and the label says so. */
  isScoreHidden?: boolean;
  testID?: string;
};

/** One finished match: its day and competition over the two sides and the final score. */
export const PastMatchRow = memo(function PastMatchRow({
  match,
  onPress,
  isScoreHidden = false,
  testID,
}: PastMatchRowProps) {
  const styles = usePastMatchStyles();
  const scoreLabel = useMatchRowLabel(match, pastLabelFacts, isScoreHidden);
  const day = formatDate(match.date);
  const context = match.competition.name ? `${day} · ${match.competition.name}` : day;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(match.match_id)}
      accessibilityRole="button"
      accessibilityLabel={[scoreLabel, context].join(translate("accessibility.separator"))}
      testID={testID}
    >
      <Text text={context} numberOfLines={1} style={styles.context} />
      <View style={$layout.sides}>
        <View style={$layout.home}>
          <Text text={match.home_team.name} numberOfLines={1} style={styles.teamName} />
          <RemoteImage uri={match.home_team.logo} size={20} />
        </View>
        <View style={$layout.score}>
          {isScoreHidden ? (
            <HiddenScoreMark style={styles.score} />
          ) : (
            <>
              <Text text={String(match.goals.home)} style={styles.score} />
              <Text text="-" style={styles.score} />
              <Text text={String(match.goals.away)} style={styles.score} />
            </>
          )}
        </View>
        <View style={$layout.away}>
          <RemoteImage uri={match.away_team.logo} size={20} />
          <Text text={match.away_team.name} numberOfLines={1} style={styles.teamName} />
        </View>
      </View>
    </Pressable>
  );
});

// Every row here is a finished match with both scores: it is named as a full-time result.
function pastLabelFacts(match: PastMatch): MatchLabelFacts {
  return {
    home: match.home_team.name,
    away: match.away_team.name,
    homeGoals: match.goals.home,
    awayGoals: match.goals.away,
    status: "PLAYED",
    period: "FULLTIME",
    matchTime: null,
    kickOff: "",
  };
}

const $layout = StyleSheet.create({
  sides: { flexDirection: "row", alignItems: "center" },
  home: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 6 },
  away: { flex: 1, flexDirection: "row", alignItems: "center", gap: 6 },
  // Each side's goals stand on its side, as in the day's rows: mirrored with the sides in Arabic.
  score: { minWidth: 56, flexDirection: "row", justifyContent: "center", gap: 4 },
});
