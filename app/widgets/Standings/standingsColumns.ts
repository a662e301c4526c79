import type { TableColumn } from "../TableHeader";

export type StandingsColumn = TableColumn & {
  key: "rank" | "team" | "played" | "won" | "drawn" | "lost" | "goals" | "difference" | "points";
};

export const STANDINGS_COLUMNS: readonly StandingsColumn[] = [
  { key: "rank", share: 1, headerAlign: "start" },
  {
    key: "team",
    share: 4,
    headerAlign: "start",
    headerTx: "competitionDetailsScreen.standings.team",
  },
  {
    key: "played",
    share: 1,
    headerAlign: "center",
    headerTx: "competitionDetailsScreen.standings.playedMatches",
  },
  {
    key: "won",
    share: 1,
    headerAlign: "center",
    headerTx: "competitionDetailsScreen.standings.winMatches",
  },
  {
    key: "drawn",
    share: 1,
    headerAlign: "center",
    headerTx: "competitionDetailsScreen.standings.drawMatches",
  },
  {
    key: "lost",
    share: 1,
    headerAlign: "center",
    headerTx: "competitionDetailsScreen.standings.loseMatches",
  },
  {
    key: "goals",
    share: 2,
    headerAlign: "center",
    headerTx: "competitionDetailsScreen.standings.goals",
  },
  {
    key: "difference",
    share: 1,
    headerAlign: "center",
    headerTx: "competitionDetailsScreen.standings.diff",
  },
  {
    key: "points",
    share: 1.5,
    headerAlign: "end",
    headerTx: "competitionDetailsScreen.standings.points",
  },
];

/** Goals for and against as the table shows them: 34:12. */
export function goalsText(goalsFor: number, goalsAgainst: number): string {
  return `${goalsFor}:${goalsAgainst}`;
}

/** The ids to highlight, from a list, one id, or nothing; an empty id matches no row. */
export function highlightedIdSet(ids: readonly string[] | string | null | undefined): Set<string> {
  const list = typeof ids === "string" ? [ids] : (ids ?? []);
  return new Set(list.filter((id) => id !== ""));
}
