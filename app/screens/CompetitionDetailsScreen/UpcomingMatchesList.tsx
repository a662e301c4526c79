import { useMemo } from "react";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import type { MatchGroup } from "../../data/records";
import {
  UpcomingMatchesList as FixturesList,
  type UpcomingGroup,
} from "../../widgets/UpcomingMatches";
import { useOpenMatch } from "../../navigation/useOpenDetails";

export type UpcomingMatchesListProps = {
  upcomingMatches: readonly MatchGroup[] | undefined;
};

/** A competition's coming matches, one card per day in the server's order. */
export function UpcomingMatchesList({ upcomingMatches }: UpcomingMatchesListProps) {
  useAnalytics(AnalyticsEvent.competitionDetailsUpcomingMatchesScreen);
  const openMatch = useOpenMatch();
  const groups = useMemo<UpcomingGroup[] | undefined>(
    () =>
      upcomingMatches?.map((group) => ({
        key: group.date,
        heading: { kind: "day", date: group.date },
        fixtures: group.matches,
      })),
    [upcomingMatches],
  );
  return (
    <FixturesList
      groups={groups}
      nameLayout="wrapAtStart"
      onMatchPress={openMatch}
      testID="competitionDetails.matches"
    />
  );
}
