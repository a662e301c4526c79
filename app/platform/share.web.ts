// The browser's share sheet is the Web Share API; many desktop browsers do not offer it.
export const SHARE_UNSUPPORTED_MESSAGE = "Sharing is not supported in this browser.";

// The browser rejects with an "AbortError" DOMException when the user closes the sheet.
function isDismissal(error: unknown): boolean {
  return (
    typeof error === "object" && error !== null && "name" in error && error.name === "AbortError"
  );
}

/** Opens the browser's share sheet with a text. Resolves whether the user shares or dismisses it. */
export async function shareText(message: string): Promise<void> {
  const share = globalThis.navigator?.share?.bind(globalThis.navigator);
  if (!share) throw new Error(SHARE_UNSUPPORTED_MESSAGE);
  try {
    await share({ text: message });
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}
