import type { TableColumn } from "../TableHeader";

export type StandingsColumn = TableColumn & {
  key:
    | "rank"
    | "team"
    | "played"
    | "won"
    | "drawn"
    | "lost"
    | "goals"
    | "difference"
    | "points"
    | "form";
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
    isFigureHead: true,
  },
  {
    key: "difference",
    share: 1,
    headerAlign: "center",
    headerTx: "competitionDetailsScreen.standings.diff",
    isFigureHead: true,
  },
  {
    key: "points",
    share: 1.5,
    headerAlign: "end",
    headerTx: "competitionDetailsScreen.standings.points",
  },
];

/** The last five results, after the points; only in a table whose rows carry them. */
export const FORM_COLUMN: StandingsColumn = {
  key: "form",
  share: 2,
  headerAlign: "center",
  headerTx: "form.title",
};

/** Below this window width the form takes the goals column's place. */
export const NARROW_TABLE_WIDTH = 600;

/**
 * The columns of one table. A table whose rows carry a form gets the form column last. On a
 * narrow window (a phone held upright, under 600 dp) the form replaces the goals column: the row
 * keeps the same shares, so the team names keep their room, and the difference column still
 * tells the goal balance. A table without any form is drawn exactly as before.
 */
export function standingsColumns(
  hasForm: boolean,
  windowWidth: number,
): readonly StandingsColumn[] {
  if (!hasForm) return STANDINGS_COLUMNS;
  const kept =
    windowWidth < NARROW_TABLE_WIDTH
      ? STANDINGS_COLUMNS.filter((column) => column.key !== "goals")
      : STANDINGS_COLUMNS;
  return [...kept, FORM_COLUMN];
}

/** Goals for and against as the table shows them: 34:12. */
export function goalsText(goalsFor: number, goalsAgainst: number): string {
  return `${goalsFor}:${goalsAgainst}`;
}

/** The ids to highlight, from a list, one id, or nothing; an empty id matches no row. */
export function highlightedIdSet(ids: readonly string[] | string | null | undefined): Set<string> {
  const list = typeof ids === "string" ? [ids] : (ids ?? []);
  return new Set(list.filter((id) => id !== ""));
}
