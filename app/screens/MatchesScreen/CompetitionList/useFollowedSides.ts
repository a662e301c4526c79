/*
 * Looks up both teams of a match among the followed ids and, when at least one is there, has the
 * row's label rebuilt with the followed names.
 */
import type { Match } from "../../../data/records";
import { followedLabel, useFollowedTeamIds } from "../../../widgets/FollowedTeams";
import { useMatchRowLabel } from "../../../widgets/MatchLabel";
import { matchLabelFacts } from "./matchRowText";

/** Which of the row's teams are followed, and the row's label, naming them as followed. */
export function useFollowedSides(match: Match, isScoreHidden: boolean): [boolean, boolean, string] {
  const label = useMatchRowLabel(match, matchLabelFacts, isScoreHidden);
  const followed = useFollowedTeamIds();
  const isHomeFollowed = followed.has(match.home_team.id);
  const isAwayFollowed = followed.has(match.away_team.id);
  if (!isHomeFollowed && !isAwayFollowed) return [false, false, label];
  // Home comes before away; with only the away side followed, the list holds that one name.
  const names = [
    ...(isHomeFollowed ? [match.home_team.name] : []),
    ...(isAwayFollowed ? [match.away_team.name] : []),
  ];
  return [isHomeFollowed, isAwayFollowed, followedLabel(label, names)];
}
