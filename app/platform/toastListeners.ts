export type ToastType = "success" | "error" | "info";

export type ToastMessage = { type: ToastType; text1: string; text2?: string };

type ToastListener = (message: ToastMessage) => void;

const listeners = new Set<ToastListener>();

/** Tells every listener of a toast about to show. */
export function tellToastListeners(message: ToastMessage): void {
  for (const listener of listeners) listener(message);
}

/** Calls `listener` with every toast shown from now on; returns the function that stops it. */
export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
