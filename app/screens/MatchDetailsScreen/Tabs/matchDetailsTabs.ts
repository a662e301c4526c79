import type { MatchDetails } from "../../../data/records";
import type { TxKeyPath } from "../../../i18n";
import { hasHeadToHead } from "../HeadToHead/headToHead";

/** The tabs of the match screen; each identifier is its own name. */
export const MatchDetailsTabEnum = {
  MATCH_INFOS: "MATCH_INFOS",
  GOALS: "GOALS",
  LINEUPS: "LINEUPS",
  STATS: "STATS",
  EVENTS: "EVENTS",
  STANDINGS: "STANDINGS",
  PLAYERS: "PLAYERS",
  HEAD_TO_HEAD: "HEAD_TO_HEAD",
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share one name
export type MatchDetailsTabEnum = (typeof MatchDetailsTabEnum)[keyof typeof MatchDetailsTabEnum];

/** Which of the optional tabs the record fills; "Details" is always there. */
export type TabFlags = {
  showEventsTab: boolean;
  showGoalsTab: boolean;
  showStatsTab: boolean;
  showLineupsTab: boolean;
  showStandingsTab: boolean;
  showPlayersTab: boolean;
  /** Earlier meetings or either side's form came with the answer. */
  showHeadToHeadTab?: boolean;
};

export function tabFlagsOf(details: MatchDetails): TabFlags {
  const { events, goals, stats, line_up, standings, playersRanking } = details;
  return {
    showEventsTab: events.length > 0,
    showGoalsTab: goals.length > 0,
    showStatsTab: stats !== null,
    showLineupsTab: line_up.home !== null || line_up.away !== null,
    showStandingsTab: standings.length > 0,
    showPlayersTab: playersRanking.goals.length > 0 || playersRanking.assists.length > 0,
    showHeadToHeadTab: hasHeadToHead(details),
  };
}

/**
 * The flags while the match's score is hidden: a played or live match always has its Events
 * and Goals tabs, each behind its panel, so that a missing Goals tab cannot tell a goalless draw.
 */
export function hiddenScoreTabFlags(flags: TabFlags, details: MatchDetails): TabFlags {
  if (details.status !== "PLAYED" && details.status !== "PLAYING") return flags;
  return { ...flags, showEventsTab: true, showGoalsTab: true };
}

export type TabEntry = { tab: MatchDetailsTabEnum; tx: TxKeyPath };

// The bar's order, which is not the order of the identifiers. The last two tabs borrow the
// competition screen's labels.
const BAR: readonly (TabEntry & { flag: keyof TabFlags | null })[] = [
  { tab: "EVENTS", tx: "matchDetailsScreen.tabs.events", flag: "showEventsTab" },
  { tab: "MATCH_INFOS", tx: "matchDetailsScreen.tabs.details", flag: null },
  { tab: "HEAD_TO_HEAD", tx: "form.headToHead", flag: "showHeadToHeadTab" },
  { tab: "GOALS", tx: "matchDetailsScreen.tabs.goals", flag: "showGoalsTab" },
  { tab: "STATS", tx: "matchDetailsScreen.tabs.stats", flag: "showStatsTab" },
  { tab: "LINEUPS", tx: "matchDetailsScreen.tabs.lineups", flag: "showLineupsTab" },
  { tab: "STANDINGS", tx: "competitionDetailsScreen.tabs.standings", flag: "showStandingsTab" },
  { tab: "PLAYERS", tx: "competitionDetailsScreen.tabs.players", flag: "showPlayersTab" },
];

/** The tabs the bar shows, in its order. */
export function visibleTabs(flags: TabFlags): TabEntry[] {
  return BAR.filter(({ flag }) => flag === null || flags[flag] === true).map(({ tab, tx }) => ({
    tab,
    tx,
  }));
}

/** The narrowest a tab may be: a third of the window with exactly three tabs, else / 3.7. */
export function minTabWidth(windowWidth: number, tabCount: number): number {
  return windowWidth / (tabCount === 3 ? 3 : 3.7);
}

/**
 * Where the bar scrolls to bring tab `index` to its centre, taking every tab as exactly the
 * minimum width; never before the bar's start.
 */
export function centringOffset(index: number, minWidth: number, barWidth: number): number {
  return Math.max(0, index * minWidth + minWidth / 2 - barWidth / 2);
}
