/**
 * The browser's first language tag ("fr-FR"), if it names one. Read from the navigator itself:
 * the localization module works out number separators for every listed language, which sets up
 * the browser's number formatting at start for nothing (a sizeable share of a slow phone's start).
 */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator === "undefined") return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
