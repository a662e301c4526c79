import { AnalyticsEvent } from "../../analytics";

/**
 * The event recorded each time a match's or a competition's table tab is shown: the league
 * tables or the top players; the other tabs record their own or none.
 */
export function tableTabEvent(tab: string): string | undefined {
  if (tab === "STANDINGS") return AnalyticsEvent.competitionDetailsStandingsScreen;
  if (tab === "PLAYERS") return AnalyticsEvent.competitionDetailsPlayersScreen;
  return undefined;
}
