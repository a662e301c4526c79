import type { ReactNode } from "react";
import { I18nManager } from "react-native";

/** Goes around the whole app; on a device the platform mirrors the layout by itself. */
export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  return children;
}

/** Whether the app runs right to left now; a switch shows only from the next start. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** Makes the next start of the app lay out right to left, or left to right. */
export function setLayoutRTL(isRTL: boolean): void {
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
}
