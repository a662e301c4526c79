/*
 * Draws the ranking's header from the shared column list, swapping in the chosen list's heading
 * for the value column. A column without a heading key, here the rank, shows "#" instead.
 */
import { memo } from "react";
import { View, type ViewStyle } from "react-native";

import { Text } from "../Text";
import { useTableStyles } from "../tableStyles";
import { RANKING_COLUMNS, VALUE_HEADER } from "./rankingColumns";

/**
 * Worked out once at load, since widths and alignment don't depend on the list. Shares 1, 9 and 2
 * become flex values, matching the rows' cells.
 */
const HEADER_CELLS = RANKING_COLUMNS.map((column) => ({
  ...column,
  style: {
    flex: column.share,
    alignItems: column.headerAlign === "end" ? "flex-end" : "flex-start",
  } satisfies ViewStyle,
}));

export type TableHeaderProps = { list: keyof typeof VALUE_HEADER };

/** The header row of a players ranking; the value column names what the list counts. */
export const TableHeader = memo(function TableHeader({ list }: TableHeaderProps) {
  const styles = useTableStyles();
  return (
    <View style={styles.header} testID="playersRanking.header">
      {HEADER_CELLS.map((column) => (
        <View key={column.key} style={column.style}>
          <Text
            tx={column.key === "value" ? VALUE_HEADER[list] : column.headerTx}
            text={column.headerTx ? undefined : "#"}
            style={styles.headerText}
            numberOfLines={1}
          />
        </View>
      ))}
    </View>
  );
});
