import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider, type EdgeInsets } from "react-native-safe-area-context";

import { FollowedTeamIdsRoot } from "../app/app/FollowedTeamIdsRoot";
import { rootStore, StoresProvider, type RootStore } from "../app/data/stores";
import { ThemeProvider, type ThemeScheme } from "../app/theme";

export type ProviderOptions = {
  theme?: ThemeScheme;
  /** Safe-area insets of the pretend device; none by default. */
  insets?: EdgeInsets;
  /** The root store the screens read; the app's own by default. */
  store?: RootStore;
};

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const PHONE_FRAME = { x: 0, y: 0, width: 412, height: 915 };

function ignoreThemeChange(): void {}

/** What the app puts around every screen: the stores, theme and safe area. */
export function Providers({
  theme = "light",
  insets = NO_INSETS,
  store = rootStore,
  children,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <StoresProvider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: PHONE_FRAME, insets }}>
        <ThemeProvider value={{ themeScheme: theme, setThemeContextOverride: ignoreThemeChange }}>
          <FollowedTeamIdsRoot>{children}</FollowedTeamIdsRoot>
        </ThemeProvider>
      </SafeAreaProvider>
    </StoresProvider>
  );
}

/** Renders a widget or screen inside the app's providers. */
export function renderWithProviders(
  ui: ReactElement,
  { theme, insets, store, ...options }: ProviderOptions & Omit<RenderOptions, "wrapper"> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers theme={theme} insets={insets} store={store}>
      {children}
    </Providers>
  );
  return render(ui, { ...options, wrapper });
}

/** The navigation of the stack that `renderScreen` draws: where the screen went, and going there. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

export type ScreenRoute = {
  name: string;
  params?: object;
  options?: NativeStackNavigationOptions;
};

export type RenderScreenOptions = ProviderOptions & {
  /** The route the screen is drawn under, with its parameters. */
  route: ScreenRoute;
  /** Routes the screen may open; each draws a text with its name and parameters. */
  otherRoutes?: readonly string[];
};

const Stack = createNativeStackNavigator<ParamListBase>();

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route.${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * Renders `screen` as the first route of a stack, with the given store and route parameters,
 * and an empty screen for each route it may open.
 */
export function renderScreen(
  screen: ComponentType<never>,
  { route, otherRoutes = [], ...providers }: RenderScreenOptions,
) {
  return renderWithProviders(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator>
        <Stack.Screen
          name={route.name}
          component={screen as ComponentType<object>}
          initialParams={route.params}
          options={route.options}
        />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    providers,
  );
}
