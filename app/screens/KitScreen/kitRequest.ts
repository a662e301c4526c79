export type KitRequest = { theme: "light" | "dark"; language: "en" | "ar" };

/** The widget kit page is a browser-only developer aid; the phone build never opens it. */
export function takeKitRequest(): KitRequest | null {
  return null;
}
