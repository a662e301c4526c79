import { useFonts } from "expo-font";
import * as Linking from "expo-linking";
import { useEffect, useState } from "react";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { Config } from "../configuration";
import * as storage from "../data/storage";
import {
  provideAppEnvironment,
  useInitializeFeatureFlags,
  useInitialRootStore,
} from "../data/stores";
import { AppNavigator } from "../navigation/AppNavigator";
import { useNavigationPersistence } from "../navigation/navigationUtilities";
import { AlertHost } from "../widgets/AlertHost";
import { showToast, ToastHost } from "../platform/toast";
import { ErrorBoundary } from "../screens/ErrorScreen/ErrorBoundary";
import { customFontsToLoad } from "../theme";
import { FollowedTeamIdsRoot } from "./FollowedTeamIdsRoot";
import { NewVersionBanner } from "./NewVersionBanner";
import { loadUserSettings } from "./startupDefaults";

/** How long the splash screen stays after the stores are set up. */
export const SPLASH_HIDE_DELAY_MS = 500;

const linkingPrefixes = [Linking.createURL("/")];

// The stores show their failures through the platform's toast, which they do not import.
provideAppEnvironment({ showToast });

export type AppProps = {
  hideSplashScreen: () => Promise<unknown>;
};

/** Waits for the stores, the user's settings, the navigation state and the fonts, then draws the app. */
export function App({ hideSplashScreen }: AppProps) {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    storage,
    storage.StorageKey.navigationState,
  );
  const [areFontsLoaded, fontLoadError] = useFonts(customFontsToLoad);
  const { rehydrated } = useInitialRootStore(() => {
    setTimeout(() => void hideSplashScreen(), SPLASH_HIDE_DELAY_MS);
  });
  useInitializeFeatureFlags();
  // The first screen, and its first request, come in the user's language and offset.
  const [areSettingsLoaded, setAreSettingsLoaded] = useState(false);

  useEffect(() => {
    void loadUserSettings().then(() => setAreSettingsLoaded(true));
  }, []);

  const isReady =
    rehydrated && areSettingsLoaded && isRestored && (areFontsLoaded || fontLoadError !== null);
  if (!isReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ErrorBoundary catchErrors={Config.catchErrors}>
        <FollowedTeamIdsRoot>
          <AppNavigator
            linkingPrefixes={linkingPrefixes}
            initialState={initialNavigationState}
            onStateChange={onNavigationStateChange}
          />
        </FollowedTeamIdsRoot>
      </ErrorBoundary>
      <AlertHost />
      <NewVersionBanner />
      <ToastHost />
    </SafeAreaProvider>
  );
}
