/*
 * Checks that, in a left-to-right layout, ListView draws its rows with FlashList and hands the
 * list itself to the caller's ref.
 */
import { FlashList } from "@shopify/flash-list";
import { screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";

import { renderWithProviders } from "../../test/render";
import { ListView, type ListViewRef } from "./ListView";

describe("ListView", () => {
  it("is the recycling list left to right, and its reference reaches the list", () => {
    const ref = createRef<ListViewRef<string>>();
    renderWithProviders(
      <ListView
        ref={ref}
        data={["Ligue 1", "Serie A"]}
        estimatedItemSize={80}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.UNSAFE_getByType(FlashList)).toBeTruthy();
    expect(screen.getByText("Serie A")).toBeOnTheScreen();
    // Fails if `ref` stops being passed on, since `current` would then stay null.
    expect(typeof ref.current?.scrollToIndex).toBe("function");
  });
});
