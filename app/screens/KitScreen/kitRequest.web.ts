import { i18n } from "../../i18n";
import type { KitRequest } from "./kitRequest";

export type { KitRequest } from "./kitRequest";

/**
 * `?kit`, optionally with `theme=dark` and `lang=ar`, opens the widget kit page. The kit runs
 * outside the app's start-up, so the language is applied here.
 */
export function takeKitRequest(): KitRequest | null {
  const search = globalThis.location?.search ?? "";
  const params = new URLSearchParams(search);
  if (!params.has("kit")) return null;
  const language = params.get("lang") === "ar" ? "ar" : "en";
  i18n.locale = language;
  return { theme: params.get("theme") === "dark" ? "dark" : "light", language };
}
