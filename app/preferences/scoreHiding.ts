import type { HideScoresScope } from "./hideScores";

/** Everything that decides whether a match's score is out of sight. */
export type ScoreHidingRule = {
  isOn: boolean;
  scope: HideScoresScope;
  followedIds: ReadonlySet<string>;
  revealedIds: ReadonlySet<string>;
};

/** A match as the decision needs it: its id, its two teams' ids and its status. */
export type MatchSides = { matchId: string; homeId: string; awayId: string; status: string };

// Only these have a score to give away; a coming match turns hidden as it kicks off.
const SCORED_STATUSES: ReadonlySet<string> = new Set(["PLAYED", "PLAYING"]);

export const SCORES_SHOWN: ScoreHidingRule = {
  isOn: false,
  scope: "all",
  followedIds: new Set(),
  revealedIds: new Set(),
};

/** Whether the scope covers a match or table of these teams. */
function concerns(rule: ScoreHidingRule, teamIds: readonly string[]): boolean {
  return rule.scope === "all" || teamIds.some((id) => rule.followedIds.has(id));
}

/**
 * The one answer to "is this match's score hidden?": while the mode is on, every played or live
 * match the scope covers, until the fan reveals it.
 */
export function isScoreHidden(rule: ScoreHidingRule, match: MatchSides): boolean {
  if (!rule.isOn || !SCORED_STATUSES.has(match.status)) return false;
  if (rule.revealedIds.has(match.matchId)) return false;
  return concerns(rule, [match.homeId, match.awayId]);
}

/**
 * Whether a table of these teams (standings, top players) waits behind "Show table": a table
 * tells the results of every match in it, so it is hidden whenever the scope covers one of them.
 */
export function isTableHidden(rule: ScoreHidingRule, teamIds: readonly string[]): boolean {
  return rule.isOn && concerns(rule, teamIds);
}
