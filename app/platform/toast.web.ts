import { createElement, useEffect, useState } from "react";

import { tellToastListeners, type ToastMessage } from "./toastListeners";

export { onToast, type ToastMessage, type ToastType } from "./toastListeners";

type ToastComponent = (typeof import("react-native-toast-message"))["default"];

// The first screen shows no toast, so the page's script carries none: the toast's code is a chunk
// fetched once the app has drawn. A toast asked for before then shows when its host is there.
let toastCode: Promise<ToastComponent> | null = null;
const loadToast = () =>
  (toastCode ??= import("react-native-toast-message").then((toast) => toast.default));

let markHostReady: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => {
  markHostReady = resolve;
});

/** A short message near the bottom of the screen that goes away by itself. */
export function showToast(message: ToastMessage): void {
  tellToastListeners(message);
  void hostReady.then(() =>
    toastCode?.then((toast) => toast.show({ ...message, position: "bottom" })),
  );
}

/** The component that draws the toasts; the app shell mounts it once, last in its tree. */
export function ToastHost() {
  const [Toast, setToast] = useState<ToastComponent | null>(null);

  useEffect(() => {
    let isMounted = true;
    void loadToast().then((toast) => {
      if (isMounted) setToast(() => toast);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // The drawn toast has taken its place by the time this runs, so it can show what waited.
  useEffect(() => {
    if (Toast) markHostReady();
  }, [Toast]);

  return Toast ? createElement(Toast) : null;
}
