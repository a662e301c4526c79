import * as Updates from "expo-updates";

import { prepareForRestart } from "./restartPreparation";

/** Starts the app again from its first screen, so that a new layout direction applies. */
export async function restartApp(): Promise<void> {
  await prepareForRestart();
  try {
    await Updates.reloadAsync();
  } catch (error) {
    console.log(`Could not restart the app: ${String(error)}`);
  }
}
