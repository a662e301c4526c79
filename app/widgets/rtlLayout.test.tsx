/*
 * Draws shared widgets as a right-to-left layout shows them and checks how they adapt: the choice
 * of list, the writing direction, the knob's travel and the mirrored arrow. The direction is
 * mocked for the whole run, so no test has to switch it or put it back.
 */
import { screen } from "@testing-library/react-native";
import { FlatList, Text as RNText } from "react-native";

import { renderWithProviders } from "../../test/render";
import { BackTitleBar } from "./BackTitleBar";
import { ListView } from "./ListView";
import { ReturnBackTopBar } from "./ReturnBackTopBar";
import { Text } from "./Text";
import { Toggle } from "./Toggle";

// This whole file runs as the Arabic layout does: right to left from the start.
jest.mock("../platform/layoutDirection", () => ({
  // Jest lifts the mock above the imports, so a module that reads the direction while loading
  // already gets `true`.
  isLayoutRTL: () => true,
  setLayoutRTL: jest.fn(),
}));

describe("in a right-to-left layout", () => {
  it("ListView is the plain list with the same items", () => {
    renderWithProviders(
      <ListView
        data={["Ligue 1", "Serie A"]}
        estimatedItemSize={80}
        renderItem={({ item }) => <RNText>{item}</RNText>}
      />,
    );
    // The items' text would look the same in another list, so the component type is what tells
    // them apart.
    expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
    expect(screen.getByText("Ligue 1")).toBeOnTheScreen();
    expect(screen.getByText("Serie A")).toBeOnTheScreen();
  });

  it("Text writes right to left", () => {
    renderWithProviders(<Text text="مباريات" />);
    expect(screen.getByText("مباريات")).toHaveStyle({ writingDirection: "rtl" });
  });

  it("the switch knob of an on toggle sits towards the left", () => {
    renderWithProviders(<Toggle variant="switch" value />);
    // `translateX` is not mirrored with the layout, so moving left takes a negative value.
    expect(screen.getByTestId("toggle.knob")).toHaveStyle({ transform: [{ translateX: -28 }] });
  });

  it.each([
    ["of the detail screens", <ReturnBackTopBar key="bar" navigation={{ goBack: jest.fn() }} />],
    [
      "of the settings screens",
      <BackTitleBar key="bar" titleTx="moreScreen.goBackTitle" onBack={jest.fn()} />,
    ],
  ])("the back arrow %s is mirrored", (_bar, bar) => {
    renderWithProviders(bar);
    // Searching the serialised tree finds the flip in either bar, whichever element carries it.
    expect(JSON.stringify(screen.toJSON())).toContain('"scaleX":-1');
  });
});
