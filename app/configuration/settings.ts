import { originOf, resolveAddress } from "./addresses";
import { LOCAL_SERVER_ORIGIN, pageOrigin } from "./localServer";

/** Outside addresses of the app. */
export type BuildSettings = {
  API_URL: string;
  /** The API's origin (the page's in the browser): the base of the other local addresses. */
  API_ORIGIN: string;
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

/**
 * Without a setting, every address points at the bundled demo server. The logo host and the
 * collector follow the API's origin, so a phone build pointed at a computer's address finds its
 * pictures and collector there too; a relative setting is read against that origin.
 */
export function readBuildSettings(
  env: PublicEnv = buildEnv,
  page: string = pageOrigin(),
): BuildSettings {
  const apiUrl = withTrailingSlash(setting(env.EXPO_PUBLIC_API_URL, `${LOCAL_SERVER_ORIGIN}/api/`));
  const apiOrigin = originOf(apiUrl) ?? page;
  const onApiOrigin = (value: string) => resolveAddress(value, apiOrigin) ?? value;
  return {
    API_URL: apiUrl,
    API_ORIGIN: apiOrigin,
    TEAM_LOGO_HOST: onApiOrigin(setting(env.EXPO_PUBLIC_TEAM_LOGO_HOST, apiOrigin)),
    STORE_PAGE_HOST: setting(env.EXPO_PUBLIC_STORE_PAGE_HOST, "https://play.google.com"),
    SUPPORT_EMAIL: setting(env.EXPO_PUBLIC_SUPPORT_EMAIL, "support@quillet.app"),
    PRIVACY_POLICY_URL: setting(
      env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
      "https://quillet.app/privacy-policy",
    ),
    ANALYTICS_URL: onApiOrigin(
      setting(env.EXPO_PUBLIC_ANALYTICS_URL, `${apiOrigin}/analytics/events`),
    ),
    TEST_HOOKS: env.EXPO_PUBLIC_TEST_HOOKS === "1",
  };
}
