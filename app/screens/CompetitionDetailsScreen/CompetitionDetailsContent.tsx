import { ScrollView, type ViewStyle } from "react-native";

import type { CompetitionDetails } from "../../data/records";
import { useAppTheme, type Theme } from "../../theme";
import { PlayersRankingSection } from "../../widgets/PlayersRanking";
import { StandingsSection } from "../../widgets/Standings";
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
  const { themed } = useAppTheme();
  switch (selectedTab) {
    case "MATCHES":
      return <UpcomingMatchesList upcomingMatches={competitionDetails?.upcomingMatches} />;
    case "STANDINGS":
      return (
        <ScrollView
          key={selectedTab}
          contentContainerStyle={themed($tables)}
          testID="competitionDetails.content"
        >
          <StandingsSection standings={competitionDetails?.standings} />
        </ScrollView>
      );
    case "PLAYERS":
      return (
        <ScrollView
          key={selectedTab}
          contentContainerStyle={themed($tables)}
          testID="competitionDetails.content"
        >
          <PlayersRankingSection playersRanking={competitionDetails?.playersRanking} />
        </ScrollView>
      );
    default:
      return null;
  }
}

const $tables = (theme: Theme): ViewStyle => ({
  paddingHorizontal: theme.spacing.sm,
  paddingTop: theme.spacing.xs,
  paddingBottom: theme.spacing.lg,
});
