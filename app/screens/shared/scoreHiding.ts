import { useCallback, useMemo } from "react";

import { translate } from "../../i18n";
import {
  hideScores,
  hideScoresScope,
  revealedMatches,
  revealMatch,
} from "../../preferences/hideScores";
import {
  isScoreHidden,
  isTableHidden,
  type MatchSides,
  type ScoreHidingRule,
} from "../../preferences/scoreHiding";
import { useFollowedTeamIdSet } from "./followTeam";
import { useOneEntrySheet } from "./useOneEntrySheet";

/**
 * The mode, its scope, the followed and the revealed matches as one rule, a new object only when
 * one of them changes: lists work out their hidden rows once per rule, not once per row.
 */
export function useScoreHidingRule(): ScoreHidingRule {
  const isOn = hideScores.use();
  const scope = hideScoresScope.use();
  const followedIds = useFollowedTeamIdSet();
  const revealed = revealedMatches.use();
  const revealedIds = useMemo(() => new Set(revealed), [revealed]);
  return useMemo(
    () => ({ isOn, scope, followedIds, revealedIds }),
    [isOn, scope, followedIds, revealedIds],
  );
}

/** A record with a match id, two teams and a status, of the day feed's shape. */
type FeedMatch = {
  match_id: string;
  home_team: { id: string };
  away_team: { id: string };
  status: string;
};

export function sidesOf(match: FeedMatch): MatchSides {
  return {
    matchId: match.match_id,
    homeId: match.home_team.id,
    awayId: match.away_team.id,
    status: match.status,
  };
}

/** Whether this match's score, goals and scorers are out of sight now. */
export function useIsScoreHidden(match: FeedMatch): boolean {
  return isScoreHidden(useScoreHidingRule(), sidesOf(match));
}

/** Whether a table of these teams waits behind "Show table". */
export function useIsTableHidden(teamIds: readonly string[]): boolean {
  return isTableHidden(useScoreHidingRule(), teamIds);
}

/** The ids of the matches of `matches` whose score is hidden, worked out once per list and rule. */
export function useHiddenMatchIds(matches: readonly FeedMatch[]): ReadonlySet<string> {
  const rule = useScoreHidingRule();
  return useMemo(() => {
    const ids = new Set<string>();
    if (!rule.isOn) return ids;
    for (const match of matches) {
      if (isScoreHidden(rule, sidesOf(match))) ids.add(match.match_id);
    }
    return ids;
  }, [rule, matches]);
}

/** The row's long press while its score is hidden: a one-entry sheet, "Reveal score". */
export function useRevealMenu(): (matchId: string) => void {
  const openSheet = useOneEntrySheet();
  return useCallback(
    (matchId: string) => openSheet(translate("hideScores.reveal"), () => void revealMatch(matchId)),
    [openSheet],
  );
}
