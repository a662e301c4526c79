import { useCallback, useMemo } from "react";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { knownMatchDetails, type KnownHeader, type MatchGroup } from "../../data/records";
import {
  UpcomingMatchesList as FixturesList,
  type UpcomingGroup,
} from "../../widgets/UpcomingMatches";
import { useOpenMatch } from "../../navigation/useOpenDetails";

export type UpcomingMatchesListProps = {
  upcomingMatches: readonly MatchGroup[] | undefined;
  /** The competition they are played in, for the match screen drawn before its answer. */
  competition: KnownHeader;
};

/** A competition's coming matches, one card per day in the server's order. */
export function UpcomingMatchesList({ upcomingMatches, competition }: UpcomingMatchesListProps) {
  useAnalytics(AnalyticsEvent.competitionDetailsUpcomingMatchesScreen);
  const openAnyMatch = useOpenMatch();
  // The tapped row's record goes with the match, so that its score section draws at once.
  const openMatch = useCallback(
    (matchId: string) => {
      const fixture = upcomingMatches
        ?.flatMap((group) => group.matches)
        .find((match) => match.matchId === matchId);
      const known =
        fixture &&
        knownMatchDetails(
          {
            match_id: fixture.matchId ?? matchId,
            home_team: fixture.homeTeam,
            away_team: fixture.awayTeam,
            date: fixture.date,
            time: fixture.time,
          },
          competition,
        );
      openAnyMatch(matchId, known);
    },
    [openAnyMatch, upcomingMatches, competition],
  );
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
