import { memo } from "react";
import { View } from "react-native";

import { Text } from "../Text";
import { useTableStyles } from "../tableStyles";
import { cellStyle, STANDINGS_COLUMNS } from "./standingsColumns";

const HEADER_CELLS = STANDINGS_COLUMNS.map((column) => ({
  ...column,
  style: cellStyle(column.share, column.headerAlign),
}));

/** The header row of a league table. */
export const TableHeader = memo(function TableHeader() {
  const styles = useTableStyles();
  return (
    <View style={styles.header} role="row" testID="standings.header">
      {HEADER_CELLS.map((column) => (
        <View key={column.key} style={column.style} role="columnheader">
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
