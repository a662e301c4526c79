export type AlertButtonStyle = "default" | "cancel" | "destructive";

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

type Listener = () => void;

// A dialog with no buttons could never be closed, so it gets the platform's single "OK".
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: "OK" }];

/**
 * Alerts waiting to be shown, oldest first. The host draws the first one; closing it shows
 * the next, as the platform does when several alerts are raised at once.
 */
export function createAlertQueue() {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const publish = (next: readonly PendingAlert[]) => {
    alerts = next;
    listeners.forEach((listener) => listener());
  };

  return {
    push(title: string, message?: string, buttons?: readonly AlertButton[]): void {
      const usable = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      publish([...alerts, { id: nextId++, title, message, buttons: usable }]);
    },
    /** Closes the alert, then runs the button's action (which may raise another alert). */
    press(id: number, button: AlertButton): void {
      if (!alerts.some((alert) => alert.id === id)) return;
      publish(alerts.filter((alert) => alert.id !== id));
      button.onPress?.();
    },
    current(): PendingAlert | undefined {
      return alerts[0];
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** What the alert host reads: the alert to draw, its changes, and a button pressed on it. */
export type PendingAlerts = Pick<AlertQueue, "current" | "subscribe" | "press">;
