import { useCallback, useMemo } from "react";

import { AnalyticsEvent, useAnalytics } from "../../analytics";
import { knownMatchAmong, type Competition, type PastMatch } from "../../data/records";
import { PastMatchesCard } from "../../widgets/PastMatches";
import {
  fixtureOfFeedMatch,
  UpcomingMatchesList,
  type UpcomingGroup,
} from "../../widgets/UpcomingMatches";
import { useOpenMatch } from "../../navigation/useOpenDetails";
import { useHiddenMatchIds } from "../shared/scoreHiding";

const NO_RESULTS: readonly PastMatch[] = [];

export type TeamUpcomingMatchesProps = {
  upcomingMatches?: readonly Competition[] | null;
  /** The last results, newest first; an answer without them shows the coming matches alone. */
  recentMatches?: readonly PastMatch[] | null;
};

/**
 * A card per competition, headed by the date of its first match; a competition listed without
 * matches keeps its card, headed by its name alone.
 */
export function teamUpcomingGroups(competitions: readonly Competition[]): UpcomingGroup[] {
  return competitions.map((competition) => ({
    key: competition.id,
    heading: {
      kind: "competition",
      name: competition.name,
      logo: competition.logo,
      firstDate: competition.matches[0]?.date ?? null,
    },
    fixtures: competition.matches.map(fixtureOfFeedMatch),
  }));
}

/**
 * The team's last results, then its coming matches, one card per competition, in the server's
 * order.
 */
export function TeamUpcomingMatches({ upcomingMatches, recentMatches }: TeamUpcomingMatchesProps) {
  useAnalytics(AnalyticsEvent.teamDetailsUpcomingMatchesScreen);
  const openAnyMatch = useOpenMatch();
  // The tapped row's record goes with the match, so that its score section draws at once.
  const openRecentMatch = useCallback(
    (matchId: string) =>
      openAnyMatch(
        matchId,
        knownMatchAmong(recentMatches, matchId, (match) => match.competition),
      ),
    [openAnyMatch, recentMatches],
  );
  const openMatch = useCallback(
    (matchId: string) => {
      const competition = upcomingMatches?.find((entry) =>
        entry.matches.some((match) => match.match_id === matchId),
      );
      openAnyMatch(
        matchId,
        competition && knownMatchAmong(competition.matches, matchId, () => competition),
      );
    },
    [openAnyMatch, upcomingMatches],
  );
  const groups = useMemo(() => teamUpcomingGroups(upcomingMatches ?? []), [upcomingMatches]);
  const hiddenIds = useHiddenMatchIds(recentMatches ?? NO_RESULTS);
  const header = useMemo(
    () =>
      recentMatches && recentMatches.length > 0 ? (
        <PastMatchesCard
          titleTx="form.lastMatches"
          matches={recentMatches}
          onMatchPress={openRecentMatch}
          hiddenIds={hiddenIds}
          testID="teamDetails.lastMatches"
        />
      ) : null,
    [recentMatches, openRecentMatch, hiddenIds],
  );
  return (
    <UpcomingMatchesList
      groups={groups}
      nameLayout="oneLineAtEnd"
      onMatchPress={openMatch}
      testID="teamDetails.matches"
      header={header}
    />
  );
}
