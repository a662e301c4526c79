/*
 * Mounts the whole `App` on a fake clock and checks what start-up writes to storage, when the tabs
 * appear and that the splash screen is hidden. Storage and the font result must be set before
 * `startApp`, since the app reads both as it mounts. Each test gets a new store, while one local
 * server answers for the whole run.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import { useFonts } from "expo-font";

import { StoresProvider, type RootStore } from "../data/stores";
import { recordAnalytics } from "../../test/analytics";
import { createTestRootStore } from "../../test/demoServer";
import { startRecordingServer, type RecordingServer } from "../../test/recordingServer";
import { App, SPLASH_HIDE_DELAY_MS } from "./App";
import { quietConsole } from "../../test/quietConsole";

// Font files cannot be loaded under Node; each test says how the loading went.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn() }));
/**
 * Stands for the hook's `[loaded, error]` pair, which `beforeEach` sets to loaded and the font
 * tests override before starting the app.
 */
const mockUseFonts = jest.mocked(useFonts);

// Whatever the start-up asks (flags, the day) is answered at once, and nothing leaves the machine.
let server: RecordingServer;
let store: RootStore;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

/** Starts the app and lets the splash delay pass on the test clock. */
async function startApp() {
  const hideSplashScreen = jest.fn(async () => undefined);
  const view = render(
    <StoresProvider store={store}>
      <App hideSplashScreen={hideSplashScreen} />
    </StoresProvider>,
  );
  // The async advance lets promises settle between timers, so the stores and settings can load and
  // the splash timer can run out; `act` applies the state updates this causes.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS));
  return { hideSplashScreen, view };
}

async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe("App start-up", () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    recordAnalytics();
    quietConsole("log");
    mockUseFonts.mockReturnValue([true, null]);
    // The pattern removes a closing `/api/` from the server's address and leaves an address
    // without it unchanged.
    store = createTestRootStore(server.url.replace(/\/api\/$/, ""), {
      now: new Date().toISOString(),
    });
    await AsyncStorage.clear();
  });
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so that timers cleared on unmount belong to
    // the clock that started them.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("on a first start writes only the two defaults of its own, and opens the tabs", async () => {
    const { hideSplashScreen } = await startApp();

    expect(await AsyncStorage.getItem("hiddenCompetitions")).toBe("[]");
    // `getTimezoneOffset` counts minutes with the sign reversed: -330 gives "5.5" and 180 gives
    // "-3".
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

    // A list that differs from the default shows whether the second start overwrites it: a
    // rewritten default would read `[]`.
    await AsyncStorage.setItem("hiddenCompetitions", '["en.1"]');
    screen.unmount();
    await startApp();
    expect(await AsyncStorage.getItem("hiddenCompetitions")).toBe('["en.1"]');
  });

  it("opens with the platform's fonts when the fonts cannot be loaded", async () => {
    // A load error counts as an end to the waiting, just as loaded fonts do.
    mockUseFonts.mockReturnValue([false, new Error("font file missing")]);
    await startApp();
    expect(await screen.findByTestId("tabs.Matches")).toBeTruthy();
  });

  it("draws nothing while the fonts are still loading", async () => {
    mockUseFonts.mockReturnValue([false, null]);
    const { hideSplashScreen } = await startApp();
    // With neither fonts nor an error `App` returns null. `queryByTestId` gives null for a missing
    // element, where `getByTestId` would throw.
    expect(screen.queryByTestId("tabs.Matches")).toBeNull();
    // The splash does not wait for the fonts.
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});
