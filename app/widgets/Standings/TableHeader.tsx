import { memo } from "react";
import { View, type TextStyle } from "react-native";

import { Text } from "../Text";
import { useTableStyles } from "../tableStyles";
import { cellStyle, STANDINGS_COLUMNS } from "./standingsColumns";

const HEADER_CELLS = STANDINGS_COLUMNS.map((column) => ({
  ...column,
  style: cellStyle(column.share, column.headerAlign),
}));

// Heads made of signs, such as "+/-", read left to right like the figures under them: a
// right-to-left page would otherwise show "-/+".
const FIGURE_HEADS = new Set(["goals", "difference"]);
const $figureHead: TextStyle = { writingDirection: "ltr" };

/** The header row of a league table. */
export const TableHeader = memo(function TableHeader() {
  const styles = useTableStyles();
  return (
    <View style={styles.header} role="row" testID="standings.header">
      {HEADER_CELLS.map((column) => (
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
