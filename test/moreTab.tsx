import { NavigationContainer, type InitialState } from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { MoreNavigator } from "../app/navigation/MoreNavigator";
import { AlertHost } from "../app/widgets/AlertHost";
import { ThemeProvider, useThemeProvider } from "../app/theme";

export type MoreRoute = "MoreMain" | "LanguageSelection" | "MatchTime";

function MoreTab({ openRoute }: { openRoute: MoreRoute }) {
  const { themeScheme, setThemeContextOverride } = useThemeProvider();
  const initialState: InitialState = {
    routes:
      openRoute === "MoreMain"
        ? [{ name: "MoreMain" }]
        : [{ name: "MoreMain" }, { name: openRoute }],
  };
  return (
    <ThemeProvider value={{ themeScheme, setThemeContextOverride }}>
      <NavigationContainer initialState={initialState}>
        <MoreNavigator />
      </NavigationContainer>
      <AlertHost />
    </ThemeProvider>
  );
}

/**
 * Renders the More tab's stack with the app's theme state, opened at `openRoute` (over the More
 * screen, so that going back works). Test files mock "../app/platform/alerts" with its browser
 * twin, whose host draws alerts as views.
 */
export function renderMoreTab(openRoute: MoreRoute = "MoreMain") {
  return render(
    <SafeAreaProvider>
      <MoreTab openRoute={openRoute} />
    </SafeAreaProvider>,
  );
}
