import type { TableColumn } from "../TableHeader";

export type RankingColumn = TableColumn & { key: "rank" | "player" | "value" };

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
