/*
 * Runs the language screen inside the More tab against the real preference and stores, and checks
 * what is shown, what `AsyncStorage` holds and which analytics events are recorded. Each test
 * starts from cleared storage; `openLanguageScreen` then seeds a language, loads it and renders,
 * in that order. Restarting is mocked, so a test can count restarts without losing its own
 * process.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { rootStore } from "../../data/stores";
import { languagePreference } from "../../preferences";
import { restartApp } from "../../platform/restart";
import { recordAnalytics, type RecordedEvent } from "../../../test/analytics";
import { renderMoreTab } from "../../../test/moreTab";
import { LANGUAGE_OPTIONS, languageNameOf } from "./languageOptions";
import { quietConsole } from "../../../test/quietConsole";

// Jest lifts these mocks above the imports, so the screen already gets them when it loads.
jest.mock("../../platform/alerts", () => jest.requireActual("../../platform/alerts.web"));
jest.mock("../../platform/restart", () => ({ restartApp: jest.fn(async () => undefined) }));
// The device layout is left to right; a switch of direction shows only from the next start.
jest.mock("../../platform/layoutDirection", () => ({
  // With the layout fixed left to right, picking Arabic changes the direction and picking Spanish
  // does not.
  isLayoutRTL: () => false,
  setLayoutRTL: jest.fn(),
  LayoutDirectionRoot: ({ children }: { children: unknown }) => children,
}));

const mockRestartApp = jest.mocked(restartApp);
const NAMES = ["Français", "English", "Arabic", "Spanish", "Portuguese", "Italian"];

let events: RecordedEvent[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Follows the clearing, so that the shared preference drops the language picked in the previous
  // test.
  await languagePreference.hydrate();
  // The root store outlives a test, so flags set by the banner test must be emptied.
  rootStore.featureFlagsStore.setProp("featureFlags", {});
  events = recordAnalytics();
  // Forgets earlier calls, so that "called once" counts from zero.
  mockRestartApp.mockClear();
  quietConsole("log");
});
afterEach(() => jest.restoreAllMocks());

const languageEvents = () => events.filter((event) => event.name === "update_language");
/**
 * Collects every checked option, so comparing with a list of one name also proves that no other is
 * marked. `Pressable` turns the screen's `aria-checked` into the `accessibilityState` read here.
 */
const markedNames = () =>
  LANGUAGE_OPTIONS.filter(
    (option) =>
      screen.getByTestId(`language.option.${option.code}`).props.accessibilityState?.checked,
  ).map((option) => option.name);

/** Opens the screen in a run started with `storedCode` as the language. */
async function openLanguageScreen(storedCode?: string) {
  if (storedCode) await AsyncStorage.setItem("selectedLanguageCode", storedCode);
  // Loaded again because the run in `beforeEach` saw empty storage and would miss `storedCode`.
  await languagePreference.hydrate();
  renderMoreTab("LanguageSelection");
  await screen.findByTestId("route.LanguageSelection");
  // Waits for the opening event, so that the mount effect has run before a test acts.
  await waitFor(() => expect(events.map((event) => event.name)).toContain("languages_screen"));
}

describe("the language names", () => {
  // `de` is not on offer, so the lookup finds nothing and falls back to "English".
  it.each([
    ["fr", "Français"],
    ["ar", "Arabic"],
    ["it", "Italian"],
    ["de", "English"],
    ["", "English"],
  ])("marks %j as %j", (code, name) => {
    expect(languageNameOf(code)).toBe(name);
  });
});

describe("the language screen", () => {
  it("lists the six languages by their own names and marks the stored one", async () => {
    await openLanguageScreen("fr");
    expect(markedNames()).toEqual(["Français"]);
    expect(screen.getByText("Langue")).toBeOnTheScreen();
    for (const name of NAMES) expect(screen.getByText(name)).toBeOnTheScreen();
    // The names do not follow the language or its script: Arabic is listed as "Arabic".
    expect(screen.queryByText("العربية")).toBeNull();
  });

  it("applies Spanish at once without a restart, storing and recording it", async () => {
    await openLanguageScreen();
    await userEvent.press(screen.getByText("Spanish"));
    expect(screen.getByText("Idioma")).toBeOnTheScreen();
    expect(markedNames()).toEqual(["Spanish"]);
    await waitFor(() => expect(languageEvents()).toHaveLength(1));
    expect(languageEvents()[0]?.params).toMatchObject({ newLanguage: "Spanish" });
    expect(await AsyncStorage.getItem("selectedLanguageCode")).toBe("es");
    expect(mockRestartApp).not.toHaveBeenCalled();
  });

  it("records a pick of the language already in use, changing nothing else", async () => {
    await openLanguageScreen("en");
    expect(markedNames()).toEqual(["English"]);
    await userEvent.press(screen.getByText("English"));
    await waitFor(() => expect(languageEvents()).toHaveLength(1));
    // The screen passes only `newLanguage`; `language` is added on the way to the recorder.
    expect(languageEvents()[0]?.params).toMatchObject({ newLanguage: "English", language: "en" });
    expect(markedNames()).toEqual(["English"]);
    expect(mockRestartApp).not.toHaveBeenCalled();
  });

  it("restarts once the choice is stored when the writing direction changes", async () => {
    await openLanguageScreen();
    // Checked inside the mock, at the moment of the restart: a check afterwards would also pass if
    // the code were stored too late.
    mockRestartApp.mockImplementation(async () => {
      expect(await AsyncStorage.getItem("selectedLanguageCode")).toBe("ar");
    });
    await userEvent.press(screen.getByText("Arabic"));
    await waitFor(() => expect(mockRestartApp).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem("isRTL")).toBe("true");
  });

  it("shows the banner of the flag LanguageSelection", async () => {
    // Both flags are on with different placements, so `lang-1` shows that the screen asks for its
    // own.
    rootStore.featureFlagsStore.setProp("featureFlags", {
      LanguageSelection: { enabled: true, placementId: "lang-1" },
      More: { enabled: true, placementId: "more-1" },
    });
    await openLanguageScreen();
    expect(screen.getByTestId("ad.banner.lang-1")).toBeOnTheScreen();
  });

  it("goes back to the More screen", async () => {
    await openLanguageScreen();
    await userEvent.press(screen.getByTestId("backTitleBar.back"));
    expect(await screen.findByTestId("route.MoreMain")).toBeOnTheScreen();
  });
});
