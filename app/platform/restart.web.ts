import { prepareForRestart } from "./restartPreparation";

/** Loads the page again, so that a new layout direction applies. */
export async function restartApp(): Promise<void> {
  await prepareForRestart();
  globalThis.location?.reload();
}
