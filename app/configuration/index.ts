import { BaseConfig } from "./config.base";
import { DevConfig } from "./config.dev";
import { ProdConfig } from "./config.prod";

export { originOf, resolveAddress } from "./addresses";
export type { CatchErrorsConfig, PersistNavigationConfig } from "./config.base";

const buildConfig = __DEV__ ? DevConfig : ProdConfig;

/** The build's read-only configuration: the base part merged with this build's part. */
export const Config = Object.freeze({ ...BaseConfig, ...buildConfig });

export type AppConfig = typeof Config;
