/*
 * Shows two teams' shared history in up to three cards: the totals, the list of earlier meetings
 * and each side's recent form. The meetings feed both the totals and the list, while the form is
 * looked up in the standings by team id. The totals and form cards disappear when they have
 * nothing to show, but the list stays and says that it is empty. Pressing a meeting opens it as a
 * match of its own.
 */
import { useCallback, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { knownMatchAmong, type MatchDetails } from "../../../data/records";
import { useOpenMatch } from "../../../navigation/useOpenDetails";
import { createThemedStyles } from "../../../theme";
import { FormMarks } from "../../../widgets/Form";
import { PastMatchesCard, usePastMatchStyles } from "../../../widgets/PastMatches";
import { RemoteImage } from "../../../widgets/RemoteImage";
import { Text } from "../../../widgets/Text";
import { formOf, headToHeadTotals } from "./headToHead";

export type HeadToHeadSectionProps = { matchDetails: MatchDetails };

/**
 * The two sides' earlier meetings, their totals, and each side's last five results as its table
 * row has them. Everything comes from the match's own answer.
 */
export function HeadToHeadSection({ matchDetails: details }: HeadToHeadSectionProps) {
  const styles = useStyles();
  // The totals and form cards take their look from the same module as PastMatchesCard, so the
  // three match.
  const cards = usePastMatchStyles();
  const pushAnyMatch = useOpenMatch();
  const { home_team: home, away_team: away, standings } = details;
  const meetings = details.head_to_head.matches;
  // The pressed meeting is looked up among those already loaded and passed on beside its id, with
  // its competition taken from the meeting itself. The callback keeps its identity until the
  // meetings or the opener change.
  const pushMatch = useCallback(
    (matchId: string) =>
      pushAnyMatch(
        matchId,
        knownMatchAmong(meetings, matchId, (meeting) => meeting.competition),
      ),
    [pushAnyMatch, meetings],
  );
  // Depends on the two ids rather than the team objects, so a new object for the same team doesn't
  // cause a recount. It runs for an empty list too, since a hook can't sit behind the check below,
  // and then gives three zeros that are not drawn.
  const totals = useMemo(
    () => headToHeadTotals(meetings, home.id, away.id),
    [meetings, home.id, away.id],
  );
  // A side without form is dropped, so with results for the away team alone the card has one row,
  // and with none for either it isn't drawn. The key is fixed before the filter, so the away row
  // keeps the testID headToHead.form.away even when it stands first.
  const sides = [
    { team: home, form: formOf(standings, home.id), key: "home" },
    { team: away, form: formOf(standings, away.id), key: "away" },
  ].filter((side) => side.form.length > 0);

  return (
    <View testID="headToHead">
      {meetings.length > 0 ? (
        <View style={[cards.card, $layout.totals]} testID="headToHead.totals">
          <Total value={totals.homeWins} label={home.name} testID="headToHead.totals.home" />
          <Total value={totals.draws} labelTx="form.draws" testID="headToHead.totals.draws" />
          <Total value={totals.awayWins} label={away.name} testID="headToHead.totals.away" />
        </View>
      ) : null}
      <PastMatchesCard
        titleTx="form.previousMeetings"
        matches={meetings}
        onMatchPress={pushMatch}
        emptyTx="form.noPreviousMeetings"
        testID="headToHead.meetings"
      />
      {sides.length > 0 ? (
        <View style={cards.card} testID="headToHead.form">
          <Text tx="form.title" style={cards.title} accessibilityRole="header" />
          {sides.map(({ team, form, key }) => (
            <View key={key} style={$layout.formRow}>
              <RemoteImage uri={team.logo} size={20} />
              <Text text={team.name} numberOfLines={1} style={styles.teamName} />
              <FormMarks marks={form} size="lettered" testID={`headToHead.form.${key}`} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes either a ready text, such as a team's name, or the key of a translated one, but not both.
 * The optional undefined on the other member lets Total destructure both names whichever was
 * given.
 */
type TotalProps = { value: number; testID: string } & (
  { label: string; labelTx?: undefined } | { labelTx: "form.draws"; label?: undefined }
);

function Total({ value, label, labelTx, testID }: TotalProps) {
  const styles = useStyles();
  // accessible makes the number and its label one element for a screen reader, so a count is not
  // read apart from what it counts.
  return (
    <View style={$layout.total} accessible testID={testID}>
      <Text text={String(value)} style={styles.totalValue} />
      <Text text={label} tx={labelTx} numberOfLines={2} style={styles.totalLabel} />
    </View>
  );
}

/**
 * as const keeps values such as "bold" and "center" as literals; widened to string they would no
 * longer fit the style types.
 */
const useStyles = createThemedStyles((theme) => {
  const text = { color: theme.themeColor.mainText };
  return {
    totalValue: { ...text, fontSize: 22, lineHeight: 28, fontWeight: "bold" },
    totalLabel: { ...text, fontSize: 12, lineHeight: 16, textAlign: "center" },
    teamName: { ...text, flex: 1, fontSize: 12, lineHeight: 16, fontWeight: "bold" },
  } as const;
});

const $layout = StyleSheet.create({
  totals: { flexDirection: "row", paddingVertical: 12 },
  total: { flex: 1, alignItems: "center", paddingHorizontal: 4 },
  formRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 12,
  },
});
