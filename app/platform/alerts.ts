import { Alert } from "react-native";

import { createAlertQueue, type AlertButton, type PendingAlerts } from "./alertsQueue";

export type { AlertButton, AlertButtonStyle, PendingAlert, PendingAlerts } from "./alertsQueue";

/** Shows the system alert dialog. The first button is the default one when none is given. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

/** The system draws its own alerts on the phone, so none ever waits for the app to draw it. */
export const pendingAlerts: PendingAlerts = createAlertQueue();
