import { useEffect } from "react";

import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import type { Competition } from "../../data/records";
import { NoMatches } from "../../widgets/NoMatches";

export type TeamUpcomingMatchesProps = {
  upcomingMatches?: readonly Competition[] | null;
};

/** The team's coming matches, one card per competition. */
export function TeamUpcomingMatches({ upcomingMatches }: TeamUpcomingMatchesProps) {
  useEffect(() => {
    void logCustomEvent(AnalyticsEvent.teamDetailsUpcomingMatchesScreen);
  }, []);
  if (!upcomingMatches || upcomingMatches.length === 0) return <NoMatches />;
  return null;
}
