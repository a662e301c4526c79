import * as Updates from "expo-updates";

/** The part of the over-the-air update service that start-up uses. */
export type UpdateService = {
  isEmbeddedLaunch: boolean;
  checkForUpdateAsync: () => Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync: () => Promise<unknown>;
  reloadAsync: () => Promise<void>;
};

const expoUpdates: UpdateService = {
  get isEmbeddedLaunch() {
    return Updates.isEmbeddedLaunch;
  },
  checkForUpdateAsync: () => Updates.checkForUpdateAsync(),
  fetchUpdateAsync: () => Updates.fetchUpdateAsync(),
  reloadAsync: () => Updates.reloadAsync(),
};

/**
 * Looks for a newer bundle when the app runs the one shipped inside the package, downloads it
 * and restarts on it. A failure never stops start-up.
 */
export async function checkForAppUpdate(service: UpdateService = expoUpdates): Promise<void> {
  try {
    if (!service.isEmbeddedLaunch) {
      console.log("Running a downloaded update; the update check is skipped.");
      return;
    }
    const { isAvailable } = await service.checkForUpdateAsync();
    if (!isAvailable) return;
    await service.fetchUpdateAsync();
    await service.reloadAsync();
  } catch (error) {
    console.log(`Error checking for updates: ${String(error)}`);
  }
}
