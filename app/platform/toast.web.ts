import { createElement, useEffect, useState } from "react";

import { tellToastListeners, type ToastMessage } from "./toastListeners";
import { whenIdle } from "./whenIdle";

export { onToast, type ToastMessage, type ToastType } from "./toastListeners";

type ToastComponent = (typeof import("react-native-toast-message"))["default"];

// The first screen shows no toast, so the page's script carries none: the toast's code is a chunk
// fetched at the first quiet moment after the app has drawn, or at once when a toast is asked
// for sooner; that toast shows when its host is there.
let toastCode: Promise<ToastComponent> | null = null;
const loadToast = () =>
  (toastCode ??= import("react-native-toast-message").then((toast) => toast.default));

let wantHost: () => void = () => undefined;
let markHostReady: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => {
  markHostReady = resolve;
});

/** A short message near the bottom of the screen that goes away by itself. */
export function showToast(message: ToastMessage): void {
  tellToastListeners(message);
  wantHost();
  void hostReady.then(() =>
    toastCode?.then((toast) => toast.show({ ...message, position: "bottom" })),
  );
}

/** The component that draws the toasts; the app shell mounts it once, last in its tree. */
export function ToastHost() {
  const [Toast, setToast] = useState<ToastComponent | null>(null);

  useEffect(() => {
    let isMounted = true;
    const load = () =>
      void loadToast().then((toast) => {
        if (isMounted) setToast(() => toast);
      });
    wantHost = load;
    const cancel = whenIdle(load);
    return () => {
      isMounted = false;
      wantHost = () => undefined;
      cancel();
    };
  }, []);

  // The drawn toast has taken its place by the time this runs, so it can show what waited.
  useEffect(() => {
    if (Toast) markHostReady();
  }, [Toast]);

  return Toast ? createElement(Toast) : null;
}
