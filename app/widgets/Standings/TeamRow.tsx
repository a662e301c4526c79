import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { TeamRanking } from "../../data/records";
import { translate } from "../../i18n";
import { useAppTheme } from "../../theme";
import { FollowedMark, followedName, useFollowedTeamIds } from "../FollowedTeams";
import { RemoteImage } from "../RemoteImage";
import { Text } from "../Text";
import { useTableStyles } from "../tableStyles";
import { cellStyle } from "../TableHeader";
import { FormCell } from "./FormCell";
import {
  FORM_COLUMN,
  goalsText,
  highlightedIdSet,
  STANDINGS_COLUMNS,
  type StandingsColumn,
} from "./standingsColumns";
import { teamLogoUrl } from "./teamLogoUrl";

export type TeamRowProps = {
  team: TeamRanking;
  highlightedTeamsIds?: readonly string[] | string | null;
  /**
   * Called with the row's team id, and the name and logo it shows (for the team's screen to open
   * on), when a touch ends on the team's logo or name.
   */
  onTeamPress: (teamId: string, known: { name: string; logo: string }) => void;
  /** Called with the row's team on a long press of its team cell (or the reader's action). */
  onTeamLongPress?: (team: TeamRanking) => void;
  /** The table's columns; the goals and form cells show only when listed. */
  columns?: readonly StandingsColumn[];
  testID?: string;
  /** The form cell's own testID, outside the row's, whose children the tables' tests list. */
  formTestID?: string;
};

const share = Object.fromEntries(
  [...STANDINGS_COLUMNS, FORM_COLUMN].map((column) => [column.key, column.share]),
);

/** One team of a league table; the team cell opens the team. */
export const TeamRow = memo(function TeamRow({
  team,
  highlightedTeamsIds,
  onTeamPress,
  onTeamLongPress,
  columns = STANDINGS_COLUMNS,
  testID,
  formTestID,
}: TeamRowProps) {
  const has = (key: StandingsColumn["key"]) => columns.some((column) => column.key === key);
  const { theme } = useAppTheme();
  const isFollowed = useFollowedTeamIds().has(team.teamId);
  const longPress = onTeamLongPress && (() => onTeamLongPress(team));
  const styles = useTableStyles();
  const isHighlighted = highlightedIdSet(highlightedTeamsIds).has(team.teamId);
  const number = (value: string | number, column: string) => (
    <View style={$cells[column]} role="cell">
      <Text text={String(value)} style={[styles.cellText, $parts.number]} />
    </View>
  );
  // A table row takes no selected state, so the highlight is said with the team's name.
  const name = isFollowed ? followedName(team.teamName) : team.teamName;
  const logo = teamLogoUrl(team.teamId);
  const teamLabel = isHighlighted ? translate("accessibility.highlightedTeam", { name }) : name;
  return (
    <View
      style={[
        styles.row,
        $parts.row,
        isHighlighted && { backgroundColor: theme.themeColor.itemBackground },
      ]}
      role="row"
      testID={testID}
    >
      {number(team.rank, "rank")}
      <View style={[$cells.team, $parts.teamCellBox]} role="cell">
        <Pressable
          style={$parts.teamCell}
          onPress={() => onTeamPress(team.teamId, { name: team.teamName, logo })}
          onLongPress={longPress}
          accessibilityRole="link"
          accessibilityLabel={teamLabel}
          accessibilityActions={
            longPress
              ? [
                  {
                    name: "longpress",
                    label: translate("followTeams.menuLabel", { name: team.teamName }),
                  },
                ]
              : undefined
          }
          onAccessibilityAction={longPress}
          testID={testID && `${testID}.open`}
        >
          <RemoteImage uri={logo} size={18} />
          <Text text={team.teamName} style={[styles.cellText, $parts.teamName]} />
          {isFollowed && <FollowedMark isInLabel testID={testID && `${testID}.followed`} />}
        </Pressable>
      </View>
      {number(team.matchesPlayed, "played")}
      {number(team.matchesWon, "won")}
      {number(team.matchesDrawn, "drawn")}
      {number(team.matchesLost, "lost")}
      {has("goals") && number(goalsText(team.goalsFor, team.goalsAgainst), "goals")}
      {number(team.goalDifference, "difference")}
      <View style={$cells.points} role="cell">
        <Text text={String(team.points)} style={[styles.cellText, $parts.points]} />
      </View>
      {has("form") && <FormCell marks={team.form} style={$cells.form} testID={formTestID} />}
    </View>
  );
});

// Row cells centre their content; only the team cell starts at the row's start.
const $cells = StyleSheet.create(
  Object.fromEntries(
    Object.entries(share).map(([key, value]) => [
      key,
      cellStyle(value, key === "team" ? "start" : "center"),
    ]),
  ),
);

const $parts = StyleSheet.create({
  // A finger's target, 48, over the row's separator line: the team cell fills the row's
  // height, its link the cell's.
  row: { minHeight: 49 },
  teamCellBox: { alignSelf: "stretch", justifyContent: "center" },
  // The team cell takes the whole height of its row as its target. Its main axis runs across
  // the row, so names stand at its start whether they take one line or two.
  teamCell: {
    flexDirection: "row",
    justifyContent: "flex-start",
    alignItems: "center",
    gap: 4,
    alignSelf: "stretch",
    flexGrow: 1,
    maxWidth: "100%",
    paddingVertical: 8,
    marginVertical: -8,
  },
  teamName: { flexShrink: 1, fontSize: 10, lineHeight: 12, fontWeight: "bold" },
  points: { fontWeight: "900" },
  // Figures read left to right in every language: +5 and 10:5, never 5+.
  number: { writingDirection: "ltr" },
});
