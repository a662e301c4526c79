import { LOCAL_SERVER_ORIGIN } from "./localServer";

/** Outside addresses of the app. */
export type BuildSettings = {
  API_URL: string;
  TEAM_LOGO_HOST: string;
  STORE_PAGE_HOST: string;
  SUPPORT_EMAIL: string;
  PRIVACY_POLICY_URL: string;
  ANALYTICS_URL: string;
  /** Browser-test builds only: switches on the hooks the browser tests drive. */
  TEST_HOOKS: boolean;
};

export type PublicEnv = Partial<Record<`EXPO_PUBLIC_${string}`, string>>;

/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_ variables into the bundle only
 * where they are read by their literal name, hence one line each.
 */
const buildEnv: PublicEnv = {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_TEAM_LOGO_HOST: process.env.EXPO_PUBLIC_TEAM_LOGO_HOST,
  EXPO_PUBLIC_STORE_PAGE_HOST: process.env.EXPO_PUBLIC_STORE_PAGE_HOST,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  EXPO_PUBLIC_ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  EXPO_PUBLIC_TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS,
};

function withTrailingSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback;
}

/** Without a setting, every address points at the bundled demo server. */
export function readBuildSettings(env: PublicEnv = buildEnv): BuildSettings {
  return {
    API_URL: withTrailingSlash(setting(env.EXPO_PUBLIC_API_URL, `${LOCAL_SERVER_ORIGIN}/api/`)),
    TEAM_LOGO_HOST: setting(env.EXPO_PUBLIC_TEAM_LOGO_HOST, LOCAL_SERVER_ORIGIN),
    STORE_PAGE_HOST: setting(env.EXPO_PUBLIC_STORE_PAGE_HOST, "https://play.google.com"),
    SUPPORT_EMAIL: setting(env.EXPO_PUBLIC_SUPPORT_EMAIL, "support@quillet.app"),
    PRIVACY_POLICY_URL: setting(
      env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
      "https://quillet.app/privacy-policy",
    ),
    ANALYTICS_URL: setting(
      env.EXPO_PUBLIC_ANALYTICS_URL,
      `${LOCAL_SERVER_ORIGIN}/analytics/events`,
    ),
    TEST_HOOKS: env.EXPO_PUBLIC_TEST_HOOKS === "1",
  };
}
