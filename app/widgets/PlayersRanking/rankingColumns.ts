import type { TxKeyPath } from "../../i18n";

export type RankingColumn = {
  key: "rank" | "player" | "value";
  share: number;
  headerAlign: "start" | "end";
  headerTx?: TxKeyPath;
};

/** The header of the value column: what the chosen list counts. */
export const VALUE_HEADER = {
  goals: "competitionDetailsScreen.playersRanking.goals",
  assists: "competitionDetailsScreen.playersRanking.assists",
} as const satisfies Record<string, TxKeyPath>;

export const RANKING_COLUMNS: readonly RankingColumn[] = [
  { key: "rank", share: 1, headerAlign: "start" },
  {
    key: "player",
    share: 9,
    headerAlign: "start",
    headerTx: "competitionDetailsScreen.playersRanking.player",
  },
  {
    key: "value",
    share: 2,
    headerAlign: "end",
    headerTx: "competitionDetailsScreen.playersRanking.goals",
  },
];
