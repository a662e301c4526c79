import AsyncStorage from "@react-native-async-storage/async-storage";
import { render, screen, waitFor } from "@testing-library/react-native";
import { useFonts } from "expo-font";

import { setAnalyticsService } from "../analytics";
import { App, SPLASH_HIDE_DELAY_MS } from "./App";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn() }));
const mockUseFonts = jest.mocked(useFonts);

// Nothing in these tests reaches a server; the feed and flags requests fail fast and harmlessly.
jest.mock("../data/api", () => {
  const actual = jest.requireActual("../data/api");
  const failing = async () => ({ kind: "cannot-connect", temporary: true });
  return {
    ...actual,
    featureFlagsApi: { getFeatureFlags: failing },
    matchApi: new Proxy({}, { get: () => failing }),
  };
});

async function startApp() {
  const hideSplashScreen = jest.fn(async () => undefined);
  const view = render(<App hideSplashScreen={hideSplashScreen} />);
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalledTimes(1), {
    timeout: SPLASH_HIDE_DELAY_MS + 1000,
  });
  return { hideSplashScreen, view };
}

async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe("App start-up", () => {
  beforeEach(async () => {
    // The shipped service would post the screens' events to a collector no test listens on.
    setAnalyticsService({ logEvent: async () => undefined, flush: async () => undefined });
    jest.spyOn(console, "log").mockImplementation(() => {});
    mockUseFonts.mockReturnValue([true, null]);
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it("on a first start writes only the two defaults of its own, and opens the tabs", async () => {
    const { hideSplashScreen } = await startApp();

    expect(await AsyncStorage.getItem("hiddenCompetitions")).toBe("[]");
    expect(await AsyncStorage.getItem("selectedTimezone")).toBe(
      String(-new Date().getTimezoneOffset() / 60 || 0),
    );
    // The store snapshot and the navigation state are saved by their own modules.
    const others = (await storedKeys()).filter(
      (key) =>
        !["hiddenCompetitions", "selectedTimezone", "root-v1", "NAVIGATION_STATE"].includes(key),
    );
    expect(others).toEqual([]);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId("tabs.Matches")).toBeTruthy();
  });

  it("leaves stored defaults alone on a later start, an empty list included", async () => {
    await AsyncStorage.multiSet([
      ["hiddenCompetitions", "[]"],
      ["selectedTimezone", "-3.5"],
    ]);
    await startApp();
    expect(await AsyncStorage.getItem("hiddenCompetitions")).toBe("[]");
    expect(await AsyncStorage.getItem("selectedTimezone")).toBe("-3.5");

    await AsyncStorage.setItem("hiddenCompetitions", '["en.1"]');
    screen.unmount();
    await startApp();
    expect(await AsyncStorage.getItem("hiddenCompetitions")).toBe('["en.1"]');
  });

  it("opens with the platform's fonts when the fonts cannot be loaded", async () => {
    mockUseFonts.mockReturnValue([false, new Error("font file missing")]);
    await startApp();
    expect(await screen.findByTestId("tabs.Matches")).toBeTruthy();
  });

  it("draws nothing while the fonts are still loading", async () => {
    mockUseFonts.mockReturnValue([false, null]);
    const { hideSplashScreen } = await startApp();
    expect(screen.queryByTestId("tabs.Matches")).toBeNull();
    // The splash does not wait for the fonts.
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});
