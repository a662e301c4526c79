/*
 * Checks that `themedWith` calls style functions with the given theme and flattens nested lists
 * into one plain style object, where the later entry wins key by key.
 */
import type { ViewStyle } from "react-native";

import { darkTheme, lightTheme, type Theme } from "./theme";
import { themedWith } from "./themed";

const card = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.cardBackground,
  padding: 8,
});

describe("themed", () => {
  it("calls a style function with the active theme", () => {
    expect(themedWith(darkTheme)(card)).toEqual({ backgroundColor: "#2A2A2A", padding: 8 });
  });

  it("lets a plain style after a style function override its keys", () => {
    expect(themedWith(lightTheme)<ViewStyle>([card, { padding: 2, margin: 4 }])).toEqual({
      backgroundColor: "#ffffff",
      padding: 2,
      margin: 4,
    });
  });

  it("merges nested lists from first to last, skipping empty entries", () => {
    const isActive = false;
    const style = themedWith(lightTheme)<ViewStyle>([
      { margin: 1, padding: 1 },
      [
        card,
        [
          isActive && { padding: 99 },
          (theme: Theme) => ({ borderColor: theme.themeColor.selectedBorder }),
        ],
      ],
      { margin: 3 },
    ]);

    // `margin` goes from 1 to the last entry's 3, and `padding` from 1 to the 8 of `card`. The
    // `false` entry adds nothing, so 99 does not appear.
    expect(style).toEqual({
      margin: 3,
      padding: 8,
      backgroundColor: "#ffffff",
      borderColor: "#3B3B3B",
    });
  });
});
