/*
 * Draws the root of the navigation: a native stack that begins with the tabs and pushes the match,
 * competition and team details over them. The theme hook feeds both the app's own provider and the
 * container's colours. The caller keeps the navigation state, handing in a starting one and
 * hearing of changes through onStateChange.
 */
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useCallback } from "react";

import { Config } from "../configuration";
import { RenderFailureProbe } from "../screens/ErrorScreen/RenderFailureProbe";
import { ThemeProvider, useThemeProvider } from "../theme";
import { detailScreenOptions } from "./detailScreenOptions";
import { CompetitionDetailsScreen, MatchDetailsScreen, TeamDetailsScreen } from "./detailScreens";
import { getStateFromPath, linkingConfig } from "./linking";
import { navigationRef, useBackButtonHandler } from "./navigationUtilities";
import type { AppStackParamList } from "./routes";
import { VarnockNavigator } from "./VarnockNavigator";

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Worked out once as the module loads: on in development builds, and in others only when the
 * configuration asks for it.
 */
const hasTestHooks = __DEV__ || Config.TEST_HOOKS;

function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Varnock" component={VarnockNavigator} />
      <Stack.Screen
        name="MatchDetails"
        component={MatchDetailsScreen}
        options={detailScreenOptions}
      />
      <Stack.Screen name="CompetitionDetails" component={CompetitionDetailsScreen} />
      <Stack.Screen name="TeamDetails" component={TeamDetailsScreen} />
    </Stack.Navigator>
  );
}

/**
 * The container reads initialState only when it mounts; a different value on a later draw has no
 * effect.
 */
export type AppNavigatorProps = {
  linkingPrefixes: string[];
  initialState?: NavigationState | PartialState<NavigationState>;
  onStateChange: (state: NavigationState | undefined) => void;
};

/** The whole screen tree, its theme, its links and the hardware back key. */
export function AppNavigator({ linkingPrefixes, initialState, onStateChange }: AppNavigatorProps) {
  const { themeScheme, navigationTheme, setThemeContextOverride } = useThemeProvider();
  // The empty dependency list keeps one function for the component's life, so the hook is not
  // handed a new one on every draw.
  const canExit = useCallback((routeName: string) => Config.exitRoutes.includes(routeName), []);
  useBackButtonHandler(canExit);

  // Giving getStateFromPath replaces the library's own parsing of a path.
  const linking: LinkingOptions<AppStackParamList> = {
    prefixes: linkingPrefixes,
    config: linkingConfig,
    getStateFromPath,
  };

  return (
    <ThemeProvider value={{ themeScheme, setThemeContextOverride }}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        initialState={initialState}
        onStateChange={onStateChange}
        documentTitle={{ formatter: () => "Quillet" }}
      >
        <AppStack />
        {hasTestHooks && <RenderFailureProbe />}
      </NavigationContainer>
    </ThemeProvider>
  );
}
