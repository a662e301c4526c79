import { memo, useMemo } from "react";
import { View, type TextStyle } from "react-native";

import { Text } from "../Text";
import { useTableStyles } from "../tableStyles";
import { cellStyle, STANDINGS_COLUMNS, type StandingsColumn } from "./standingsColumns";

export type TableHeaderProps = { columns?: readonly StandingsColumn[] };

// Heads made of signs, such as "+/-", read left to right like the figures under them: a
// right-to-left page would otherwise show "-/+".
const FIGURE_HEADS = new Set(["goals", "difference"]);
const $figureHead: TextStyle = { writingDirection: "ltr" };

/** The header row of a league table. */
export const TableHeader = memo(function TableHeader({
  columns = STANDINGS_COLUMNS,
}: TableHeaderProps) {
  const styles = useTableStyles();
  const cells = useMemo(
    () =>
      columns.map((column) => ({ ...column, style: cellStyle(column.share, column.headerAlign) })),
    [columns],
  );
  return (
    <View style={styles.header} role="row" testID="standings.header">
      {cells.map((column) => (
        <View key={column.key} style={column.style} role="columnheader">
          {column.headerTx ? (
            <Text
              tx={column.headerTx}
              style={[styles.headerText, FIGURE_HEADS.has(column.key) && $figureHead]}
              numberOfLines={1}
            />
          ) : (
            <Text text="#" style={styles.headerText} />
          )}
        </View>
      ))}
    </View>
  );
});
