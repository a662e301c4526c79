import { createElement, type ReactNode } from "react";
import { View, type ViewProps } from "react-native";
import { LocaleProvider } from "react-native-web/dist/modules/useLocale";

// The browser's own record of the direction, read synchronously before the first draw.
export const LAYOUT_DIRECTION_KEY = "layoutDirection";

type Direction = "ltr" | "rtl";

function readKeptDirection(): Direction {
  try {
    return globalThis.localStorage?.getItem(LAYOUT_DIRECTION_KEY) === "rtl" ? "rtl" : "ltr";
  } catch {
    return "ltr";
  }
}

const runningDirection = readKeptDirection();

if (typeof document !== "undefined") {
  document.documentElement.dir = runningDirection;
}

const directionProps = {
  dir: runningDirection,
  style: { flex: 1, pointerEvents: "box-none" },
} as ViewProps;

/**
 * Goes around the whole app: react-native-web lays flex rows out by the nearest element with a
 * `dir`, and turns start and end styles (marginStart, textAlign "start") into sides by the
 * direction of its locale context; neither follows the html element.
 */
export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  return createElement(
    LocaleProvider,
    { direction: runningDirection },
    createElement(View, directionProps, children),
  );
}

/** Whether the page runs right to left now; a switch shows only from the next load. */
export function isLayoutRTL(): boolean {
  return runningDirection === "rtl";
}

/** Keeps the direction for the next load of the page. */
export function setLayoutRTL(isRTL: boolean): void {
  try {
    globalThis.localStorage?.setItem(LAYOUT_DIRECTION_KEY, isRTL ? "rtl" : "ltr");
  } catch (error) {
    console.log(`Could not keep the layout direction: ${String(error)}`);
  }
}
