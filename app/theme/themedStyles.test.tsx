/*
 * Renders two components that use one themed hook, switches the theme from light to dark and back,
 * and records the sheet each draw received to check both the colours and the sharing.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { ThemeProvider } from "./context";
import { darkTheme, lightTheme, type ThemeScheme } from "./theme";
import { createThemedStyles } from "./themedStyles";

/**
 * Made once at module level, so both boxes and all renders share one sheet cache; a hook made
 * inside `Box` would start with an empty one.
 */
const useBoxStyles = createThemedStyles((theme) => ({
  box: { backgroundColor: theme.themeColor.mainBackground, padding: 4 },
}));

let drawnSheets: object[] = [];

function Box({ testID }: { testID: string }) {
  const styles = useBoxStyles();
  drawnSheets.push(styles);
  return <View testID={testID} style={styles.box} />;
}

function TwoBoxes({ scheme }: { scheme: ThemeScheme }) {
  return (
    <ThemeProvider value={{ themeScheme: scheme, setThemeContextOverride: () => undefined }}>
      <Box testID="first" />
      <Box testID="second" />
    </ThemeProvider>
  );
}

describe("themed style sheets", () => {
  it("follow a theme switch, every caller sharing the one sheet of each theme", () => {
    drawnSheets = [];
    const { rerender } = render(<TwoBoxes scheme="light" />);
    rerender(<TwoBoxes scheme="dark" />);
    expect(screen.getByTestId("first")).toHaveStyle({
      backgroundColor: darkTheme.themeColor.mainBackground,
    });
    rerender(<TwoBoxes scheme="light" />);
    expect(screen.getByTestId("second")).toHaveStyle({
      backgroundColor: lightTheme.themeColor.mainBackground,
    });

    // Each render pushes two sheets: light at 0 and 1, dark at 2 and 3, light again at 4 and 5. A
    // `Set` compares objects by identity, so a sheet rebuilt for the second box or on the return
    // to light would be an extra member and fail the comparison.
    const [light, , dark] = drawnSheets;
    expect(light).not.toBe(dark);
    expect(new Set(drawnSheets)).toEqual(new Set([light, dark]));
  });
});
