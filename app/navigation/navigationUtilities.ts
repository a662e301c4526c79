import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { BackHandler, Linking } from "react-native";

import { Config, type PersistNavigationConfig } from "../configuration";
import type { AppStackParamList } from "./routes";

type Storage = {
  load: (key: string) => Promise<unknown>;
  save: (key: string, value: unknown) => Promise<void>;
};

type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** Name of the route that is showing, found by going down through nested navigators. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0] ?? state.routes[0];
  if (!route) return "";
  if (!route.state) return route.name;
  return getActiveRouteName(route.state);
}

/** Handles the hardware back key for as long as the caller lives, with the latest exit rule. */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  }, [canExit]);

  useEffect(() => {
    const onBackPress = (): boolean => {
      if (!navigationRef.isReady()) return false;
      const rootState = navigationRef.getRootState();
      const routeName = rootState ? getActiveRouteName(rootState) : "";
      if (canExitRef.current(routeName)) {
        BackHandler.exitApp();
        return true;
      }
      if (navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress);
    return () => subscription.remove();
  }, []);
}

export function shouldRestoreNavigation(persistNavigation: PersistNavigationConfig): boolean {
  return persistNavigation === "always" || persistNavigation === "prod";
}

/**
 * Saves the navigation state on every change and, when the configuration asks for it,
 * restores the saved state at start unless the app was opened through a link.
 */
export function useNavigationPersistence(
  storage: Storage,
  persistenceKey: string,
  persistNavigation: PersistNavigationConfig = Config.persistNavigation,
) {
  const [initialNavigationState, setInitialNavigationState] = useState<AnyState | undefined>();
  const [isRestored, setIsRestored] = useState(() => !shouldRestoreNavigation(persistNavigation));
  const routeNameRef = useRef<string | undefined>(undefined);

  const onNavigationStateChange = (state: NavigationState | undefined): void => {
    if (!state) return;
    routeNameRef.current = getActiveRouteName(state);
    void storage.save(persistenceKey, state);
  };

  const restoreState = async (isMounted: () => boolean): Promise<void> => {
    try {
      const initialUrl = await Linking.getInitialURL();
      if (!initialUrl) {
        const saved = await storage.load(persistenceKey);
        if (saved && typeof saved === "object" && isMounted()) {
          setInitialNavigationState(saved as AnyState);
        }
      }
    } finally {
      if (isMounted()) setIsRestored(true);
    }
  };

  useEffect(() => {
    if (isRestored) return;
    let mounted = true;
    void restoreState(() => mounted);
    return () => {
      mounted = false;
    };
    // Runs once at start; restoreState only reads values fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState };
}
