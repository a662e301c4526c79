export type { UpdateService } from "./updates";

/** A page is always served fresh, so the browser build has nothing to update over the air. */
export async function checkForAppUpdate(): Promise<void> {
  console.log("The update check is skipped in the browser.");
}
