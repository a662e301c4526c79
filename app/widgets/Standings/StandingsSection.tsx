import { useWindowDimensions, View, type TextStyle, type ViewStyle } from "react-native";

import type { GroupStandings, TeamRanking } from "../../data/records";
import { useAppTheme, type Theme } from "../../theme";
import { Text } from "../Text";
import { TableHeader } from "../TableHeader";
import { standingsColumns } from "./standingsColumns";
import { TeamRow, type TeamRowProps } from "./TeamRow";

export type StandingsSectionProps = {
  /** One table per group, in this order; absent draws nothing. */
  standings?: readonly GroupStandings[] | null;
  /** Rows of these teams get the item background: a list, one id, or none. */
  highlightedTeamsIds?: readonly string[] | string | null;
  /** What a touch on a team cell does: the screen opens that team's details. */
  onTeamPress: TeamRowProps["onTeamPress"];
  /** What a long press on a team cell does (the screen's follow menu); none by default. */
  onTeamLongPress?: (team: TeamRanking) => void;
  testID?: string;
};

/** A competition's league tables, one per group, with the given teams highlighted. */
export function StandingsSection({
  standings,
  highlightedTeamsIds,
  onTeamPress,
  onTeamLongPress,
  testID = "standings",
}: StandingsSectionProps) {
  const { themed } = useAppTheme();
  const { width } = useWindowDimensions();

  // A table holds one competition's teams, a few dozen rows at most, and scrolls with the screen
  // around it: a virtualised list nested in that scroll could not save any drawing.
  return (
    <View testID={testID}>
      {(standings ?? []).map((group, groupIndex) => {
        // Each table decides on its own: a group of an older answer keeps its goals column.
        const columns = standingsColumns(
          group.teams.some((team) => team.form.length > 0),
          width,
        );
        return (
          <View key={groupIndex} style={$group} testID={`${testID}.group.${groupIndex}`}>
            {group.groupName ? (
              <Text
                text={group.groupName}
                style={themed($groupTitle)}
                testID={`${testID}.group.${groupIndex}.title`}
              />
            ) : null}
            <View role="table" aria-label={group.groupName || undefined}>
              <TableHeader columns={columns} testID="standings.header" isTableRow />
              {group.teams.map((team, index) => (
                <TeamRow
                  key={`${team.teamId}-${index}`}
                  team={team}
                  highlightedTeamsIds={highlightedTeamsIds}
                  onTeamPress={onTeamPress}
                  onTeamLongPress={onTeamLongPress}
                  columns={columns}
                  testID={`${testID}.team.${team.teamId}`}
                  formTestID={`${testID}.form.${team.teamId}`}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const $group: ViewStyle = { marginBottom: 16 };

const $groupTitle = (theme: Theme): TextStyle => ({
  fontSize: 18,
  lineHeight: 26,
  fontWeight: "600",
  marginBottom: 8,
  color: theme.themeColor.mainText,
});
