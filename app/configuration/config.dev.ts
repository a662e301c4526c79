import { readBuildSettings, type BuildSettings } from "./settings";

/** Development builds talk to the same server as release builds unless told otherwise. */
export const DevConfig: BuildSettings = readBuildSettings();
