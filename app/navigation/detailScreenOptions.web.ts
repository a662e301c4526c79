import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

/**
 * How a detail screen is pushed over the tabs. The browser's stack hides a covered screen with
 * `display: none`; the day's recycling list then measures itself as 0 by 0 and draws every row of
 * the day at once, hundreds on a busy day, just when the detail screen is being drawn. Pushed as
 * a contained transparent screen, the one below keeps its size under the opaque detail screen.
 */
export const detailScreenOptions: NativeStackNavigationOptions = {
  presentation: "containedTransparentModal",
};
