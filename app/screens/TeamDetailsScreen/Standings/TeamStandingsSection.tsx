import { useState } from "react";
import { ScrollView, View, type ViewStyle } from "react-native";

import { AnalyticsEvent, useAnalytics } from "../../../analytics";
import type { StandingsInfo } from "../../../data/records";
import { useOpenTeam } from "../../../navigation/useOpenDetails";
import { TableGate } from "../../../widgets/HiddenScore";
import { FollowableStandings } from "../../shared/FollowableStandings";
import { useIsTableHidden } from "../../shared/scoreHiding";
import { CompetitionChooser } from "./CompetitionChooser";

export type TeamStandingsSectionProps = {
  teamId?: string | null;
  standings?: readonly StandingsInfo[] | null;
};

/** The tables of one of the team's competitions, chosen in a drop-down; the team's row stands out. */
export function TeamStandingsSection({ teamId, standings }: TeamStandingsSectionProps) {
  useAnalytics(AnalyticsEvent.competitionDetailsStandingsScreen);
  const openTeam = useOpenTeam();
  // The team's tables tell its results: they wait while its scores are hidden.
  const isTableHidden = useIsTableHidden(teamId ? [teamId] : []);
  const options = standings ?? [];
  // The section is made anew after every load, so the first competition is chosen at creation.
  const [chosen, setChosen] = useState<StandingsInfo | null>(() => options[0] ?? null);
  const [isOpen, setIsOpen] = useState(false);

  const handleCompetitionSelect = (entry: StandingsInfo) => {
    setChosen(entry);
    setIsOpen(false);
  };

  return (
    <View style={$section} testID="teamDetails.standings.section">
      <CompetitionChooser
        options={options}
        chosen={chosen}
        isOpen={isOpen}
        onToggle={() => setIsOpen((open) => !open)}
        onChoose={handleCompetitionSelect}
      />
      {chosen ? (
        <ScrollView style={$table} contentContainerStyle={$tableContent}>
          <TableGate isHidden={isTableHidden} testID="teamDetails.tableHidden">
            <FollowableStandings
              standings={chosen.standings}
              highlightedTeamsIds={teamId ? [teamId] : ""}
              onTeamPress={openTeam}
              testID="teamDetails.standings"
            />
          </TableGate>
        </ScrollView>
      ) : null}
    </View>
  );
}

const $section: ViewStyle = { flex: 1 };

const $table: ViewStyle = { flex: 1 };

const $tableContent: ViewStyle = { paddingHorizontal: 8, paddingBottom: 24 };
