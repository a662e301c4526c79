import Toast from "react-native-toast-message";

export type ToastType = "success" | "error" | "info";

export type ToastMessage = { type: ToastType; text1: string; text2?: string };

type ToastListener = (message: ToastMessage) => void;

const listeners = new Set<ToastListener>();

/** A short message near the bottom of the screen that goes away by itself. */
export function showToast(message: ToastMessage): void {
  for (const listener of listeners) listener(message);
  Toast.show({ ...message, position: "bottom" });
}

/** Calls `listener` with every toast shown from now on; returns the function that stops it. */
export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The component that draws the toasts; the app shell mounts it once, last in its tree. */
export const ToastHost = Toast;
