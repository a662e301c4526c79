import { lazy, Suspense, type ComponentType } from "react";
import { View, type ViewStyle } from "react-native";

import { useAppTheme } from "../theme";

/**
 * A screen whose code is loaded the first time it is shown. The bundler puts it in a chunk of
 * its own, so start-up neither downloads nor compiles the screens that the first one does not
 * need. Until the chunk is there the screen's background shows; a chunk that failed to load is
 * asked for again the next time the screen is shown.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loadLazily = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          Lazy = loadLazily();
          throw error;
        },
      ),
    );
  let Lazy = loadLazily();

  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function LoadingScreen() {
  const { theme } = useAppTheme();
  return <View style={[$fill, { backgroundColor: theme.themeColor.mainBackground }]} />;
}

const $fill: ViewStyle = { flex: 1 };
