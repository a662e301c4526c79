import { createContext, useContext, type ReactNode } from "react";

const NONE: ReadonlySet<string> = new Set();

const FollowedTeamIdsContext = createContext<ReadonlySet<string>>(NONE);

/**
 * Hands the ids of the followed teams to every row below, so that a row marks its teams without
 * the lists threading them through: only the rows on screen draw again when a team is followed.
 */
export function FollowedTeamIdsProvider({
  ids,
  children,
}: {
  ids: ReadonlySet<string>;
  children: ReactNode;
}) {
  return <FollowedTeamIdsContext.Provider value={ids}>{children}</FollowedTeamIdsContext.Provider>;
}

export function useFollowedTeamIds(): ReadonlySet<string> {
  return useContext(FollowedTeamIdsContext);
}
