import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

/** How a detail screen is pushed over the tabs; the platform's own stack needs nothing more. */
export const detailScreenOptions: NativeStackNavigationOptions = {};
