import { createAlertQueue, type AlertButton, type PendingAlerts } from "./alertsQueue";

export type { AlertButton, AlertButtonStyle, PendingAlert, PendingAlerts } from "./alertsQueue";

// The browser build of the UI toolkit draws no system alerts: they wait here for the app's own
// dialog, drawn by the alert host near the root.
const queue = createAlertQueue();

/** Shows an alert dialog; the first button is the default one when none is given. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  queue.push(title, message, buttons);
}

/** The alerts raised and not yet closed, the one to draw first. */
export const pendingAlerts: PendingAlerts = queue;
