import { memo } from "react";
import { View, type TextStyle, type ViewStyle } from "react-native";

import type { TxKeyPath } from "../i18n";
import { Text } from "./Text";
import { useTableStyles } from "./tableStyles";

/** Where a column's header text stands in its cell. */
export type HeaderAlign = "start" | "center" | "end";

export type TableColumn = {
  key: string;
  /** Share of the row's width; the header and every row use the same shares. */
  share: number;
  headerAlign: HeaderAlign;
  /** The header's translation key; a rank column is headed by a plain "#". */
  headerTx?: TxKeyPath;
  /** A head made of signs, such as "+/-", that reads left to right like the figures under it:
   * a right-to-left page would otherwise show "-/+". */
  isFigureHead?: boolean;
};

const ALIGN_ITEMS: Record<HeaderAlign, ViewStyle["alignItems"]> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
};

/** A cell that takes its column's share and places its content as the header asks. */
export function cellStyle(share: number, align: HeaderAlign): ViewStyle {
  return { flex: share, alignItems: ALIGN_ITEMS[align], justifyContent: "center" };
}

export type TableHeaderProps = {
  /** The table's columns, in order; constant for a table, so the header draws once. */
  columns: readonly TableColumn[];
  testID: string;
  /** The first row of a table the reader can walk (its cells are column heads). */
  isTableRow?: boolean;
};

/** The header row of a table (a league table, a players ranking): one cell per column. */
export const TableHeader = memo(function TableHeader({
  columns,
  testID,
  isTableRow = false,
}: TableHeaderProps) {
  const styles = useTableStyles();
  return (
    <View style={styles.header} role={isTableRow ? "row" : undefined} testID={testID}>
      {columns.map((column) => (
        <View
          key={column.key}
          style={cellStyle(column.share, column.headerAlign)}
          role={isTableRow ? "columnheader" : undefined}
        >
          <Text
            tx={column.headerTx}
            text={column.headerTx ? undefined : "#"}
            style={[styles.headerText, column.isFigureHead && $figureHead]}
            numberOfLines={1}
          />
        </View>
      ))}
    </View>
  );
});

const $figureHead: TextStyle = { writingDirection: "ltr" };
