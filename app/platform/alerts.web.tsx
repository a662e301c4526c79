import { useSyncExternalStore } from "react";

import { AlertDialog } from "./alertsDialog";
import { createAlertQueue, type AlertButton } from "./alertsQueue";

export type { AlertButton, AlertButtonStyle } from "./alertsQueue";

// The browser build of the UI toolkit draws no system alerts, so the app draws its own.
const queue = createAlertQueue();

/** Shows an alert dialog; the first button is the default one when none is given. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  queue.push(title, message, buttons);
}

/** Draws the alert that is showing; mounted once near the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  return (
    <AlertDialog key={alert.id} alert={alert} onPress={(button) => queue.press(alert.id, button)} />
  );
}
