import { languagePreference } from "../../preferences";
import type { KitRequest } from "./kitRequest";

export type { KitRequest } from "./kitRequest";

/**
 * `?kit`, optionally with `theme=dark` and `lang=ar`, opens the widget kit page. The kit runs
 * outside the app's start-up, so the language is read here; a `lang` given is picked through the
 * language's one setter, like a pick in the app (stored, and the direction switched).
 */
export function takeKitRequest(): KitRequest | null {
  const search = globalThis.location?.search ?? "";
  const params = new URLSearchParams(search);
  if (!params.has("kit")) return null;
  const language = params.get("lang") === "ar" ? "ar" : "en";
  void (params.has("lang") ? languagePreference.set(language) : languagePreference.hydrate());
  return { theme: params.get("theme") === "dark" ? "dark" : "light", language };
}
