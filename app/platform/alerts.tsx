import { Alert } from "react-native";

import type { AlertButton } from "./alertsQueue";

export type { AlertButton, AlertButtonStyle } from "./alertsQueue";

/** Shows the system alert dialog. The first button is the default one when none is given. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

/** The system draws its own alerts on the phone; the host is only needed in the browser. */
export function AlertHost() {
  return null;
}
