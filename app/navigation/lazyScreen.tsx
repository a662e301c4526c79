import { useEffect, useState, type ComponentType } from "react";
import { View, type ViewStyle } from "react-native";

import { useAppTheme } from "../theme";

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code ahead of its first showing; a failure is left to that showing. */
  preload: () => void;
};

/**
 * A screen whose code is loaded the first time it is shown. The bundler puts it in a chunk of
 * its own, so start-up neither downloads nor compiles the screens that the first one does not
 * need. Until the chunk is there the screen's background shows; once it has come, every later
 * showing draws the screen at once. A chunk that failed to load goes to the error screen and is
 * asked for again the next time the screen is shown.
 *
 * The screen appears as soon as its code has come: a suspending component would make React
 * hold the background for a while longer, to spare a flicker that a screen change never has.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let isShown = true;
      loadOnce().then(
        (Loaded) => isShown && setScreen(() => Loaded),
        (error: unknown) => isShown && setFailure({ error }),
      );
      return () => {
        isShown = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <LoadingScreen />;
  }
  const preload = () => {
    if (!loaded) loadOnce().catch(() => undefined);
  };
  return Object.assign(LazyScreen, { preload });
}

function LoadingScreen() {
  const { theme } = useAppTheme();
  return <View style={[$fill, { backgroundColor: theme.themeColor.mainBackground }]} />;
}

const $fill: ViewStyle = { flex: 1 };
