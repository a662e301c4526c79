import { useSyncExternalStore } from "react";

import { pendingAlerts } from "../platform/alerts";
import { AlertDialog } from "./AlertDialog";

/**
 * Draws the alert that is showing where the platform leaves the drawing to the app (the
 * browser); mounted once near the root of the app.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(
    pendingAlerts.subscribe,
    pendingAlerts.current,
    pendingAlerts.current,
  );
  if (!alert) return null;
  return (
    <AlertDialog
      key={alert.id}
      alert={alert}
      onPress={(button) => pendingAlerts.press(alert.id, button)}
    />
  );
}
