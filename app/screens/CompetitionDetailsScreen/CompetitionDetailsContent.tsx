/*
 * Draws the part of the competition screen that belongs to the chosen tab: coming matches,
 * standings or player rankings. The details may still be null, and the sections are then drawn
 * with undefined or empty data. Both table tabs sit behind a `TableGate`, and one answer, worked
 * out from the teams in the standings, decides for the two of them. The hooks run before the
 * switch, so their order stays the same whichever tab is chosen.
 */
import { useMemo, type ReactNode } from "react";
import { ScrollView, type ViewStyle } from "react-native";

import { useAnalytics } from "../../analytics";
import type { CompetitionDetails, GroupStandings } from "../../data/records";
import { useOpenTeam } from "../../navigation/useOpenDetails";
import { useAppTheme, type Theme } from "../../theme";
import { TableGate } from "../../widgets/HiddenScore";
import { PlayersRankingSection } from "../../widgets/PlayersRanking";
import { FollowableStandings } from "../shared/FollowableStandings";
import { useIsTableHidden } from "../shared/scoreHiding";
import { tableTabEvent } from "../shared/tableTabEvents";
import type { CompetitionDetailsTabEnum } from "./competitionDetailsTabs";
import { UpcomingMatchesList } from "./UpcomingMatchesList";

export type CompetitionDetailsContentProps = {
  selectedTab: CompetitionDetailsTabEnum;
  competitionDetails: CompetitionDetails | null;
};

/** The section of the chosen tab; the one left is dropped and made afresh on return. */
export function CompetitionDetailsContent({
  selectedTab,
  competitionDetails,
}: CompetitionDetailsContentProps) {
  // Follows the tab, so the event passed on changes with `selectedTab` and not only when the
  // screen opens.
  useAnalytics(tableTabEvent(selectedTab));
  const openTeam = useOpenTeam();
  // The memo keeps the same array of ids until another details object arrives, so a change of tab
  // does not hand the hook a new list. Null details give an empty list.
  const isTableHidden = useIsTableHidden(
    useMemo(() => standingsTeamIds(competitionDetails?.standings ?? []), [competitionDetails]),
  );
  switch (selectedTab) {
    // Has no gate, as the hidden-table answer concerns only the two table tabs. Missing details
    // leave `upcomingMatches` undefined, while the competition's fields fall back to empty
    // strings.
    case "MATCHES":
      return (
        <UpcomingMatchesList
          upcomingMatches={competitionDetails?.upcomingMatches}
          competition={{
            id: competitionDetails?.id ?? "",
            name: competitionDetails?.competitionName ?? "",
            logo: competitionDetails?.logo ?? "",
          }}
        />
      );
    case "STANDINGS":
      // The key matters because both table tabs return a `TablesScroll` in the same place. Without
      // it React would keep one scroll view for the two, and the players would open at the offset
      // where the standings were left.
      return (
        <TablesScroll key={selectedTab}>
          <TableGate isHidden={isTableHidden} testID="competitionDetails.tableHidden">
            <FollowableStandings standings={competitionDetails?.standings} onTeamPress={openTeam} />
          </TableGate>
        </TablesScroll>
      );
    // The gate here also goes by the teams of the standings, not by those of the ranked players,
    // so both tabs open and close together.
    case "PLAYERS":
      return (
        <TablesScroll key={selectedTab}>
          <TableGate isHidden={isTableHidden} testID="competitionDetails.tableHidden">
            <PlayersRankingSection playersRanking={competitionDetails?.playersRanking} />
          </TableGate>
        </TablesScroll>
      );
    // A tab value with no section of its own draws nothing.
    default:
      return null;
  }
}

/** Every team of the competition's tables, for "Only my teams". */
function standingsTeamIds(standings: readonly GroupStandings[]): string[] {
  // Flattens the groups into one list without removing repeats, so a team that stands in two
  // groups appears twice.
  return standings.flatMap((group) => group.teams.map((team) => team.teamId));
}

/** The tables are drawn whole and scroll below the tab bar. */
function TablesScroll({ children }: { children: ReactNode }) {
  const { themed } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={themed($tables)} testID="competitionDetails.content">
      {children}
    </ScrollView>
  );
}

const $tables = (theme: Theme): ViewStyle => ({
  paddingHorizontal: theme.spacing.sm,
  paddingTop: theme.spacing.xs,
  paddingBottom: theme.spacing.lg,
});
