import type { TxKeyPath } from "../../i18n";

export type CompetitionDetailsTabEnum = "MATCHES" | "STANDINGS" | "PLAYERS";

/** The three tabs of a competition, always all of them, in this order. */
export const COMPETITION_TABS: readonly { tab: CompetitionDetailsTabEnum; tx: TxKeyPath }[] = [
  { tab: "MATCHES", tx: "competitionDetailsScreen.tabs.matches" },
  { tab: "STANDINGS", tx: "competitionDetailsScreen.tabs.standings" },
  { tab: "PLAYERS", tx: "competitionDetailsScreen.tabs.players" },
];
