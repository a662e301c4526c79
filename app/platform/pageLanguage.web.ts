/** Names the page's language on its root element, so that a screen reader reads it with the
 * right voice. */
export function setPageLanguage(code: string): void {
  if (typeof document !== "undefined") document.documentElement.lang = code;
}
