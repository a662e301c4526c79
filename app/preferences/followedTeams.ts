import { StorageKey } from "../data/storage";
import { definePreference, jsonCodec } from "./preference";

/** A team the fan follows, kept with its name and logo so the list draws without a request. */
export type FollowedTeam = { id: string; name: string; logo: string };

function isFollowedTeam(value: unknown): value is FollowedTeam {
  if (typeof value !== "object" || value === null) return false;
  const { id, name, logo } = value as Record<string, unknown>;
  return (
    typeof id === "string" && id !== "" && typeof name === "string" && typeof logo === "string"
  );
}

// Anything but a list of whole teams counts as none followed; the stored text stays until the
// fan follows a team, so an unreadable value written by a newer version is not lost on a look.
const readFollowedTeams = (value: unknown): FollowedTeam[] | null =>
  Array.isArray(value) && value.every(isFollowedTeam)
    ? value.map(({ id, name, logo }) => ({ id, name, logo }))
    : null;

/** The followed teams, in the order the fan followed them. */
export const followedTeams = definePreference<FollowedTeam[]>({
  key: StorageKey.followedTeams,
  defaultValue: [],
  ...jsonCodec<FollowedTeam[]>([], readFollowedTeams),
});

export function isFollowed(teamId: string, teams: readonly FollowedTeam[] = followedTeams.get()) {
  return teams.some((team) => team.id === teamId);
}

/** Adds the team at the end; following a followed team again changes nothing. */
export function follow(team: FollowedTeam): Promise<void> {
  const teams = followedTeams.get();
  if (isFollowed(team.id, teams)) return Promise.resolve();
  return followedTeams.set([...teams, { id: team.id, name: team.name, logo: team.logo }]);
}

export function unfollow(teamId: string): Promise<void> {
  const teams = followedTeams.get();
  if (!isFollowed(teamId, teams)) return Promise.resolve();
  return followedTeams.set(teams.filter((team) => team.id !== teamId));
}

/** The ids of the followed teams, for quick look-ups while rows draw. */
export function followedIds(teams: readonly FollowedTeam[]): ReadonlySet<string> {
  return new Set(teams.map((team) => team.id));
}
