/**
 * Origin of the demo server for a device build made without EXPO_PUBLIC_API_URL.
 * 10.0.2.2 is how the Android emulator reaches the computer that runs it; on a
 * physical phone set EXPO_PUBLIC_API_URL to the computer's address instead.
 */
export const LOCAL_SERVER_ORIGIN = "http://10.0.2.2:8080";

/** An app on a device has no page: relative addresses are read against the API's origin only. */
export function pageOrigin(): string {
  return "";
}
