/*
 * Fetches the flags and passes the body on unread as `featureFlags`. A problem from the connection
 * is returned as it came, so callers check `kind` instead of catching exceptions.
 */
import type { ApiConfig } from "./apiConfig";
import type { GeneralApiProblem } from "./apiProblem";
import { ApiConnection } from "./connection";

export type FeatureFlagsResult = { kind: "ok"; featureFlags: unknown } | GeneralApiProblem;

/** The server's per-screen switches; they carry no language. */
export class FeatureFlagsApi {
  private readonly connection: ApiConnection;

  constructor(config: ApiConfig) {
    this.connection = new ApiConnection(config);
  }

  async getFeatureFlags(): Promise<FeatureFlagsResult> {
    const result = await this.connection.getWithoutLanguage("ad-feature-flags");
    return result.kind === "ok" ? { kind: "ok", featureFlags: result.body } : result;
  }
}
