import { FlashList, type FlashListProps, type FlashListRef } from "@shopify/flash-list";
import type { ReactElement, Ref } from "react";
import { FlatList, type FlatListProps } from "react-native";

import { isLayoutRTL } from "../platform/layoutDirection";
import { ListCell } from "./listCell";

export type ListViewRef<T> = FlashListRef<T> | FlatList<T>;

export type ListViewProps<T> = FlashListProps<T> & {
  /**
   * Expected height of one row. The recycling list measures its first rows and plans from
   * those, so this only documents the row height for readers and the plain list.
   */
  estimatedItemSize?: number;
  ref?: Ref<ListViewRef<T>>;
};

// The recycling list lays its rows out left to right only; in a right-to-left run the
// platform's plain list takes its place with the same inputs.
export function ListView<T>({
  estimatedItemSize: _estimatedItemSize,
  ref,
  ...props
}: ListViewProps<T>): ReactElement {
  if (isLayoutRTL()) {
    return <FlatList {...(props as unknown as FlatListProps<T>)} ref={ref as Ref<FlatList<T>>} />;
  }
  return (
    <FlashList CellRendererComponent={ListCell} {...props} ref={ref as Ref<FlashListRef<T>>} />
  );
}
