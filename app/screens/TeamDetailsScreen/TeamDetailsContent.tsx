/*
 * Picks the section for the selected tab and hands it its part of the record. Only one section is
 * mounted at a time, so leaving a tab drops that section's local state, such as the competition
 * chosen in the standings.
 */
import type { TeamDetails } from "../../data/records";
import { SquadSection } from "./Squad/SquadSection";
import { TeamStandingsSection } from "./Standings/TeamStandingsSection";
import type { TeamDetailsTabEnum } from "./TeamDetailsTabSection";
import { TeamUpcomingMatches } from "./TeamUpcomingMatches";

export type TeamDetailsContentProps = {
  /**
   * The string also admits names outside the enum, which draw nothing.
   */
  selectedTab: TeamDetailsTabEnum | string;
  teamDetails: TeamDetails | null;
};

/** The section of the selected tab; a null record gives each section its empty form. */
export function TeamDetailsContent({ selectedTab, teamDetails }: TeamDetailsContentProps) {
  switch (selectedTab) {
    case "UPCOMING_MATCHES":
      return (
        <TeamUpcomingMatches
          upcomingMatches={teamDetails?.upComingMatches}
          recentMatches={teamDetails?.recentMatches}
        />
      );
    // The id comes from the record, not the route, so without a record no team is highlighted.
    case "STANDINGS":
      return (
        <TeamStandingsSection teamId={teamDetails?.teamId} standings={teamDetails?.standings} />
      );
    case "SQUAD":
      return <SquadSection squad={teamDetails?.squad} />;
    default:
      return null;
  }
}
