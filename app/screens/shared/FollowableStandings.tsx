import { useOpenTeam } from "../../navigation/useOpenDetails";
import { StandingsSection, type StandingsSectionProps } from "../../widgets/Standings";
import { useStandingsFollowMenu } from "./followTeam";

export type FollowableStandingsProps = Omit<
  StandingsSectionProps,
  "onTeamLongPress" | "onTeamPress"
> & {
  /** What a touch on a team cell does; by default it opens that team's details. */
  onTeamPress?: (teamId: string) => void;
};

/** A league table whose team cells open the team, and the follow menu on a long press. */
export function FollowableStandings({ onTeamPress, ...props }: FollowableStandingsProps) {
  const openTeam = useOpenTeam();
  return (
    <StandingsSection
      {...props}
      onTeamPress={onTeamPress ?? openTeam}
      onTeamLongPress={useStandingsFollowMenu()}
    />
  );
}
