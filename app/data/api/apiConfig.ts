import type { AxiosRequestConfig } from "axios";

import { Config } from "../../configuration";

export type ApiConfig = {
  /** Base URL that every request path is joined to. */
  url: string;
  /** Milliseconds to wait for an answer. */
  timeout: number;
  /** Transport of the requests; the platform's own when absent (tests pass Node's). */
  adapter?: AxiosRequestConfig["adapter"];
  /** The language sent with each request; the app's language setting when absent. */
  language?: () => string;
};

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: Config.API_URL,
  timeout: 10000,
};
