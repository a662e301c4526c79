import Toast from "react-native-toast-message";

import { tellToastListeners, type ToastMessage } from "./toastListeners";

export { onToast, type ToastMessage, type ToastType } from "./toastListeners";

/** A short message near the bottom of the screen that goes away by itself. */
export function showToast(message: ToastMessage): void {
  tellToastListeners(message);
  Toast.show({ ...message, position: "bottom" });
}

/** The component that draws the toasts; the app shell mounts it once, last in its tree. */
export const ToastHost = Toast;
