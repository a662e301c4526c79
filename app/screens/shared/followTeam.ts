import { useCallback, useMemo } from "react";

import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import type { TeamRanking } from "../../data/records";
import { translate } from "../../i18n";
import {
  follow,
  followedIds,
  followedTeams,
  isFollowed,
  unfollow,
  type FollowedTeam,
} from "../../preferences/followedTeams";
import { teamLogoUrl } from "../../widgets/Standings";
import { useOneEntrySheet } from "./useOneEntrySheet";

/**
 * Follows a team that is not followed and unfollows one that is, at once and whatever the
 * network does; the event is recorded beside it, not before it.
 */
export function toggleFollowTeam(team: FollowedTeam): void {
  if (isFollowed(team.id)) {
    void unfollow(team.id);
    void logCustomEvent(AnalyticsEvent.unfollowTeam, { team_id: team.id });
  } else {
    void follow(team);
    void logCustomEvent(AnalyticsEvent.followTeam, { team_id: team.id });
  }
}

export function unfollowTeam(teamId: string): void {
  if (!isFollowed(teamId)) return;
  void unfollow(teamId);
  void logCustomEvent(AnalyticsEvent.unfollowTeam, { team_id: teamId });
}

/** The ids of the followed teams, as a set that changes only when the list does. */
export function useFollowedTeamIdSet(): ReadonlySet<string> {
  const teams = followedTeams.use();
  return useMemo(() => followedIds(teams), [teams]);
}

/** Opens the one-entry sheet that follows or unfollows a team, as a long press on its row does. */
export function useFollowMenu(): (team: FollowedTeam) => void {
  const openSheet = useOneEntrySheet();
  return useCallback(
    (team: FollowedTeam) => {
      const key = isFollowed(team.id) ? "followTeams.unfollow" : "followTeams.follow";
      openSheet(translate(key, { name: team.name }), () => toggleFollowTeam(team));
    },
    [openSheet],
  );
}

/** The standings' long press: the follow menu for the row's team. */
export function useStandingsFollowMenu(): (team: TeamRanking) => void {
  const openMenu = useFollowMenu();
  return useCallback(
    (team: TeamRanking) =>
      openMenu({ id: team.teamId, name: team.teamName, logo: teamLogoUrl(team.teamId) }),
    [openMenu],
  );
}
