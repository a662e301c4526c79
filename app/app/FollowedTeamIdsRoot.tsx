import type { ReactNode } from "react";

import { useFollowedTeamIdSet } from "../screens/shared/followTeam";
import { FollowedTeamIdsProvider } from "../widgets/FollowedTeams";

/** Gives every screen the followed teams' ids, for the stars beside their names. */
export function FollowedTeamIdsRoot({ children }: { children: ReactNode }) {
  const ids = useFollowedTeamIdSet();
  return <FollowedTeamIdsProvider ids={ids}>{children}</FollowedTeamIdsProvider>;
}
