import type { TxKeyPath } from "../../i18n";
import type { TableColumn } from "../TableHeader";

export type RankingColumn = TableColumn & { key: "rank" | "player" | "value" };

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

function columnsCounting(headerTx: TxKeyPath): readonly RankingColumn[] {
  return RANKING_COLUMNS.map((column) =>
    column.key === "value" ? { ...column, headerTx } : column,
  );
}

// Built once per list, so that the memoised header draws once for each.
const COLUMNS_BY_LIST: Record<keyof typeof VALUE_HEADER, readonly RankingColumn[]> = {
  goals: columnsCounting(VALUE_HEADER.goals),
  assists: columnsCounting(VALUE_HEADER.assists),
};

/** The columns of a ranking, the value column headed with what the list counts. */
export function rankingColumnsFor(list: keyof typeof VALUE_HEADER): readonly RankingColumn[] {
  return COLUMNS_BY_LIST[list];
}
