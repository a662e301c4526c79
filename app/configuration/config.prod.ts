/*
 * Reads the settings once, at load, for builds without `__DEV__`.
 */
import { readBuildSettings, type BuildSettings } from "./settings";

export const ProdConfig: BuildSettings = readBuildSettings();
