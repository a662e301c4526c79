/** Loads the page again, so that a new layout direction applies. */
export async function restartApp(): Promise<void> {
  globalThis.location?.reload();
}
