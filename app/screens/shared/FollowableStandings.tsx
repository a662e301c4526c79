import { StandingsSection, type StandingsSectionProps } from "../../widgets/Standings";
import { useStandingsFollowMenu } from "./followTeam";

/** A league table whose team cells open the follow menu on a long press. */
export function FollowableStandings(props: Omit<StandingsSectionProps, "onTeamLongPress">) {
  return <StandingsSection {...props} onTeamLongPress={useStandingsFollowMenu()} />;
}
