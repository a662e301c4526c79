/*
 * Renders Screen inside the app's providers and checks how each preset scrolls and aligns its
 * content. The test renderer measures nothing, so the scrolling cases pass a test id through
 * ScrollViewProps, send made-up heights with layOut and then read the scrollEnabled prop. The
 * other cases read colours, padding and alignment from the rendered tree.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ScrollView, StatusBar, Text } from "react-native";

import { renderWithProviders } from "../../test/render";
import { darkTheme, lightTheme } from "../theme";
import { Screen } from "./Screen";

/**
 * A round height, so that content of 930 reads as 93% of the screen.
 */
const SCREEN_HEIGHT = 1000;

/**
 * Takes the place of the native layout pass. The "auto" preset judges the fit only once it knows
 * the view's height and the content's, so both events are sent; the width of 400 plays no part.
 */
function layOut(contentHeight: number) {
  const scrollView = screen.getByTestId("screen.scroll");
  fireEvent(scrollView, "layout", { nativeEvent: { layout: { height: SCREEN_HEIGHT } } });
  fireEvent(scrollView, "contentSizeChange", 400, contentHeight);
  return scrollView;
}

describe("Screen", () => {
  // The point rows pin the boundary: 1000 less 100 leaves 900, so 899 stays still and 900 scrolls.
  // In the last row half the height would make 600 scroll, so the expected false shows that the
  // point limit was used.
  it.each([
    ["90% of the height, default threshold", {}, 900, false],
    ["93% of the height, default threshold", {}, 930, true],
    ["just under the point threshold", { point: 100 }, 899, false],
    ["at the height less the point", { point: 100 }, 900, true],
    ["point wins over percent", { percent: 0.5, point: 100 }, 600, false],
  ])(
    "with preset auto and content at %s scrolls: %s",
    (_label, threshold, contentHeight, isScrolling) => {
      renderWithProviders(
        <Screen
          preset="auto"
          scrollEnabledToggleThreshold={threshold}
          ScrollViewProps={{ testID: "screen.scroll" }}
        >
          <Text>content</Text>
        </Screen>,
      );
      expect(layOut(contentHeight)).toHaveProp("scrollEnabled", isScrolling);
    },
  );

  it("with preset auto turns scrolling back on when the content grows", () => {
    renderWithProviders(
      <Screen preset="auto" ScrollViewProps={{ testID: "screen.scroll" }}>
        <Text>content</Text>
      </Screen>,
    );
    // No height is known yet, and content that turned out too tall must stay within reach.
    expect(screen.getByTestId("screen.scroll")).toHaveProp("scrollEnabled", true);
    expect(layOut(500)).toHaveProp("scrollEnabled", false);
    expect(layOut(1500)).toHaveProp("scrollEnabled", true);
  });

  it("still calls the caller's layout callbacks", () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    renderWithProviders(
      <Screen
        preset="auto"
        ScrollViewProps={{ testID: "screen.scroll", onLayout, onContentSizeChange }}
      />,
    );
    // Screen sets its own handlers after spreading ScrollViewProps, so the caller's run only
    // because Screen passes the events on.
    layOut(500);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(400, 500);
  });

  it("with preset scroll always scrolls", () => {
    renderWithProviders(<Screen preset="scroll" ScrollViewProps={{ testID: "screen.scroll" }} />);
    // Content of 10 would fit easily. The prop may be left unset, which also scrolls, so the check
    // only rules out false.
    expect(layOut(10)).not.toHaveProp("scrollEnabled", false);
  });

  it.each([
    ["light", lightTheme.themeColor.mainBackground, "dark-content"],
    ["dark", darkTheme.themeColor.mainBackground, "light-content"],
  ] as const)(
    "in the %s theme uses the main background and fitting status bar",
    (theme, background, barStyle) => {
      renderWithProviders(
        <Screen>
          <Text>content</Text>
        </Screen>,
        { theme },
      );
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
      const outer = screen.toJSON();
      expect(outer).toHaveStyle({ backgroundColor: background });
    },
  );

  it("without a preset does not scroll and stacks the content from the top", () => {
    renderWithProviders(
      <Screen contentContainerStyle={{ padding: 4 }}>
        <Text testID="child">content</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Two steps up from the text is the view that takes contentContainerStyle, as the padding of 4
    // confirms.
    expect(screen.getByTestId("child").parent?.parent).toHaveStyle({
      justifyContent: "flex-start",
      padding: 4,
    });
  });

  it("with preset fixed pushes the content to the bottom unless told otherwise", () => {
    const { rerender } = renderWithProviders(
      <Screen preset="fixed">
        <Text testID="child">content</Text>
      </Screen>,
    );
    // A function, so that the tree is searched again after the rerender.
    const content = () => screen.getByTestId("child").parent?.parent;
    expect(content()).toHaveStyle({ justifyContent: "flex-end" });
    rerender(
      <Screen preset="fixed" contentContainerStyle={{ justifyContent: "center" }}>
        <Text testID="child">content</Text>
      </Screen>,
    );
    expect(content()).toHaveStyle({ justifyContent: "center" });
  });

  it("turns the safe-area edges into inner space", () => {
    renderWithProviders(<Screen safeAreaEdges={["top", "left"]} />, {
      insets: { top: 24, right: 0, bottom: 16, left: 8 },
    });
    // The left inset becomes padding at the start side. The bottom edge was not asked for, so its
    // 16 must not show up.
    expect(screen.toJSON()).toHaveStyle({ paddingTop: 24, paddingStart: 8 });
    expect(screen.toJSON()).not.toHaveStyle({ paddingBottom: 16 });
  });
});
