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
    ["https://example.test/api", "https://example.test/api/"],
    [" https://example.test/v2/api/ ", "https://example.test/v2/api/"],
    ["   ", `${LOCAL_SERVER_ORIGIN}/api/`],
  ])("reads the API address %j as %j", (value, expected) => {
    expect(readBuildSettings({ EXPO_PUBLIC_API_URL: value }).API_URL).toBe(expected);
  });
});

describe("configuration record", () => {
  it("merges the base part with the build part and cannot be changed", () => {
    expect(Config).toMatchObject({
      persistNavigation: "dev",
      catchErrors: "always",
      exitRoutes: ["Welcome"],
    });
    expect(Config.API_URL).toMatch(/api\/$/);
    expect(Object.isFrozen(Config)).toBe(true);
  });
});
