export type PersistNavigationConfig = "always" | "dev" | "prod" | "never";
export type CatchErrorsConfig = "always" | "dev" | "prod" | "never";

export type BaseConfigRecord = {
  /** When a saved navigation state is restored at start ("always" or "prod": restore). */
  persistNavigation: PersistNavigationConfig;
  /** When the error boundary replaces the app by the error screen ("always" or "prod": on). */
  catchErrors: CatchErrorsConfig;
  /** Route names at which the hardware back key closes the app. */
  exitRoutes: string[];
};

export const BaseConfig: BaseConfigRecord = {
  persistNavigation: "dev",
  catchErrors: "always",
  exitRoutes: ["Welcome"],
};
