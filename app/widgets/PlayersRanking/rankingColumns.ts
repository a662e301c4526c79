import type { TxKeyPath } from "../../i18n";

export type RankingColumn = {
  key: "rank" | "player" | "value";
  share: number;
  headerAlign: "start" | "end";
  headerTx?: TxKeyPath;
};

// The value column is headed "Goals" in both lists, the assists list included.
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
