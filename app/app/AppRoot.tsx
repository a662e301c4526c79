import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";

import { loadLanguage } from "../i18n";
import { ActionSheetProvider } from "../platform/actionSheet";
import { LayoutDirectionRoot } from "../platform/layoutDirection";
import { checkForAppUpdate } from "../platform/updates";
import { lazyScreen } from "../navigation/lazyScreen";
import { takeKitRequest, type KitRequest } from "../screens/KitScreen/kitRequest";
import { App } from "./App";

// The splash screen stays until the app has set itself up.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const hideSplashScreen = () => SplashScreen.hideAsync().catch(() => undefined);

// Development builds in a browser show the widget kit page for `?kit`. Its code is a chunk of its
// own, asked for only then: a production build carries it but never loads it.
const kitRequest = __DEV__ ? takeKitRequest() : null;
const KitScreen = lazyScreen<KitRequest>(async () => {
  const [kit] = await Promise.all([
    import("../screens/KitScreen/KitScreen"),
    loadLanguage(kitRequest?.language ?? "en"),
  ]);
  return kit.KitScreen;
});

/** The component the platform starts: the action-sheet provider around the app. */
export function AppRoot() {
  useEffect(() => {
    void checkForAppUpdate();
  }, []);

  if (kitRequest) {
    return (
      <LayoutDirectionRoot>
        <KitScreen {...kitRequest} />
      </LayoutDirectionRoot>
    );
  }
  return (
    <LayoutDirectionRoot>
      <ActionSheetProvider>
        <App hideSplashScreen={hideSplashScreen} />
      </ActionSheetProvider>
    </LayoutDirectionRoot>
  );
}
