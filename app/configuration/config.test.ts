/*
 * Checks how `readBuildSettings` turns raw variables into addresses, then the merged `Config`
 * record. The settings tests pass their own variables, and where it matters the page origin, so
 * they don't depend on the environment of the run.
 */
import { Config } from "./index";
import { LOCAL_SERVER_ORIGIN } from "./localServer";
import { readBuildSettings } from "./settings";

describe("build settings", () => {
  it("points every address at the local demo server when nothing is set", () => {
    const settings = readBuildSettings({});
    expect(settings.API_URL).toBe(`${LOCAL_SERVER_ORIGIN}/api/`);
    expect(settings.TEAM_LOGO_HOST).toBe(LOCAL_SERVER_ORIGIN);
    expect(settings.ANALYTICS_URL).toBe(`${LOCAL_SERVER_ORIGIN}/analytics/events`);
  });

  it.each([
    [{ EXPO_PUBLIC_API_URL: "http://192.168.1.20:8080/api/" }, "", "http://192.168.1.20:8080"],
    [{ EXPO_PUBLIC_API_URL: "/api/" }, "http://127.0.0.1:9000", "http://127.0.0.1:9000"],
    // A device build without a setting: the emulator's address of the computer.
    [{}, "", LOCAL_SERVER_ORIGIN],
  ])("sends logos and analytics to the API's origin (%j, page %j)", (env, page, origin) => {
    // The API's origin comes from its own address when that is absolute, else from the page. In
    // the second row "/api/" has no origin, so the page's port 9000 origin is used for logos and
    // analytics.
    const settings = readBuildSettings(env, page);
    expect(settings.API_ORIGIN).toBe(origin);
    expect(settings.TEAM_LOGO_HOST).toBe(origin);
    expect(settings.ANALYTICS_URL).toBe(`${origin}/analytics/events`);
  });

  it("reads relative logo and collector settings against the API's origin, keeps absolute ones", () => {
    const settings = readBuildSettings({
      EXPO_PUBLIC_API_URL: "https://api.example.test/v2/api/",
      EXPO_PUBLIC_TEAM_LOGO_HOST: "/pictures",
      EXPO_PUBLIC_ANALYTICS_URL: "https://collector.example.test/events",
    });
    // Only the origin is the base: the API's "/v2/api/" path is dropped from the logo address.
    expect(settings.TEAM_LOGO_HOST).toBe("https://api.example.test/pictures");
    expect(settings.ANALYTICS_URL).toBe("https://collector.example.test/events");
  });

  it.each([
    ["https://example.test/api", "https://example.test/api/"],
    [" https://example.test/v2/api/ ", "https://example.test/v2/api/"],
    ["   ", `${LOCAL_SERVER_ORIGIN}/api/`],
  ])("reads the API address %j as %j", (value, expected) => {
    // Values are trimmed and get a closing slash if they lack one; a blank value counts as unset.
    expect(readBuildSettings({ EXPO_PUBLIC_API_URL: value }).API_URL).toBe(expected);
  });
});

describe("configuration record", () => {
  it("merges the base part with the build part and cannot be changed", () => {
    // Only the base fields are named here, so the build's own addresses may vary.
    expect(Config).toMatchObject({
      persistNavigation: "dev",
      catchErrors: "always",
      exitRoutes: ["Welcome"],
    });
    expect(Config.API_URL).toMatch(/api\/$/);
    expect(Object.isFrozen(Config)).toBe(true);
  });
});
