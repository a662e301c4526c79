import { memo, useMemo } from "react";
import { View } from "react-native";

import { Text } from "../Text";
import { useTableStyles } from "../tableStyles";
import { cellStyle, STANDINGS_COLUMNS, type StandingsColumn } from "./standingsColumns";

export type TableHeaderProps = { columns?: readonly StandingsColumn[] };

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
    <View style={styles.header} testID="standings.header">
      {cells.map((column) => (
        <View key={column.key} style={column.style}>
          {column.headerTx ? (
            <Text tx={column.headerTx} style={styles.headerText} numberOfLines={1} />
          ) : (
            <Text text="#" style={styles.headerText} />
          )}
        </View>
      ))}
    </View>
  );
});
