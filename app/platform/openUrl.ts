import { Linking } from "react-native";

/** Whether an app on the device can open the URL (a mail link asks for a mail app). */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the URL in the app that handles it (the browser for web pages). */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
