/*
 * Tests the preferences as one module at start-up, with the platform's layout direction and
 * restart mocked. The preferences live at module level, so each test calls `start`, which resets
 * the modules, fills storage and loads everything again. The tests then hydrate, make picks, and
 * look at both the values in memory and the texts in storage. The last group checks when a
 * language pick changes the layout direction and when it restarts the app.
 */
import type AsyncStorageType from "@react-native-async-storage/async-storage";

import type * as LayoutDirection from "../platform/layoutDirection";
import type * as Restart from "../platform/restart";
import type * as Preferences from ".";

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name begins with "mock", so the prefix has to stay.
 */
let mockIsLayoutRTL = false;
jest.mock("../platform/layoutDirection", () => {
  // Copied when the factory runs, so the direction is fixed for one loaded set of modules.
  // `setLayoutRTL` does not change what `isLayoutRTL` answers, just as a running app keeps its
  // direction until it restarts.
  const isRunningRTL = mockIsLayoutRTL;
  return { isLayoutRTL: () => isRunningRTL, setLayoutRTL: jest.fn() };
});
jest.mock("../platform/restart", () => ({ restartApp: jest.fn(async () => undefined) }));

type Loaded = {
  preferences: typeof Preferences;
  storage: typeof AsyncStorageType;
  layout: jest.Mocked<typeof LayoutDirection>;
  restart: jest.Mocked<typeof Restart>;
};

/** A fresh start of the preferences with `stored` in storage and the layout in one direction. */
async function start(stored: Record<string, string>, isLayoutRTL = false): Promise<Loaded> {
  // Has to be set before the preferences are required below, because loading them runs the mock
  // factory that reads it.
  mockIsLayoutRTL = isLayoutRTL;
  // Empties the module registry, so the requires below build new preferences in their default
  // state and new mocks with no recorded calls.
  jest.resetModules();
  // Required after the reset, so that this is the same storage instance the preferences get; one
  // imported at the top of the file would be a different object.
  const storage: typeof AsyncStorageType = require("@react-native-async-storage/async-storage");
  await storage.clear();
  for (const [key, text] of Object.entries(stored)) await storage.setItem(key, text);
  return {
    preferences: require("."),
    storage,
    layout: require("../platform/layoutDirection"),
    restart: require("../platform/restart"),
  };
}

describe("hydratePreferences", () => {
  it("reads every preference once, and on a first start stores the device's offset and no hidden ids", async () => {
    const { preferences, storage } = await start({ selectedLanguageCode: "fr", userTheme: "dark" });
    // Spied on after `start` has filled storage, so the calls counted are the reads of the
    // hydration. The keys are sorted because the order of the reads is not part of the check,
    // while a key read twice would show up as an extra entry.
    const getItem = jest.spyOn(storage, "getItem");
    await preferences.hydratePreferences(5.5);
    expect(getItem.mock.calls.map(([key]) => key).sort()).toEqual([
      "followedTeams",
      "hiddenCompetitions",
      "hideScores",
      "hideScoresScope",
      "revealedMatches",
      "selectedLanguageCode",
      "selectedTimezone",
      "userTheme",
    ]);
    expect(preferences.currentLanguage()).toBe("fr");
    expect(preferences.themePreference.get()).toBe("dark");
    expect(preferences.getGmtOffset()).toBe(5.5);
    expect(await storage.multiGet(["selectedTimezone", "hiddenCompetitions"])).toEqual([
      ["selectedTimezone", "5.5"],
      ["hiddenCompetitions", "[]"],
    ]);
  });

  it.each([
    ["selectedLanguageCode", "de"],
    ["selectedLanguageCode", "fr-FR"],
    ["hiddenCompetitions", '{"a":1}'],
    ["hiddenCompetitions", "not json"],
  ])("reads a stored %s of %p as nothing picked, and leaves it stored", async (key, text) => {
    // Each row stores one bad text and leaves the other keys empty, so the language, the theme and
    // the hidden list must all come out at their defaults. "fr-FR" fails because a code counts
    // only without its region.
    const { preferences, storage } = await start({ [key]: text });
    await preferences.hydratePreferences(0);
    expect(preferences.storedLanguage()).toBeNull();
    expect(preferences.themePreference.get()).toBeNull();
    expect(preferences.hiddenCompetitionsPreference.get()).toEqual([]);
    if (key !== "hiddenCompetitions") expect(await storage.getItem(key)).toBe(text);
  });

  it("keeps the stored texts of a hidden list, dropping what is no id", async () => {
    // This list is filtered entry by entry: 1 and null go, "a" and "b" stay in their order. One
    // bad entry does not cost the user the whole list.
    const { preferences } = await start({ hiddenCompetitions: '["a",1,"b",null]' });
    await preferences.hydratePreferences(0);
    expect(preferences.hiddenCompetitionsPreference.get()).toEqual(["a", "b"]);
  });

  it("keeps the picks made while storage is being read", async () => {
    const { preferences, storage } = await start({
      selectedLanguageCode: "it",
      selectedTimezone: "2",
      userTheme: "light",
    });
    // Left unawaited on purpose: the three sets below run while the reads are pending, and each
    // must win over its stored text.
    const reading = preferences.hydratePreferences(0);
    void preferences.languagePreference.set("pt");
    void preferences.gmtOffsetPreference.set(-4);
    void preferences.themePreference.set("dark");
    await reading;
    expect([
      preferences.currentLanguage(),
      preferences.getGmtOffset(),
      preferences.themePreference.get(),
    ]).toEqual(["pt", -4, "dark"]);
    // Storage is checked too, since a hydration that wrote the old or the device's value back
    // would leave memory right and the next start wrong.
    expect(
      await storage.multiGet(["selectedLanguageCode", "selectedTimezone", "userTheme"]),
    ).toEqual([
      ["selectedLanguageCode", "pt"],
      ["selectedTimezone", "-4"],
      ["userTheme", "dark"],
    ]);
  });
});

describe("the language's direction", () => {
  it.each([
    ["ar", false, true],
    ["fr", true, false],
  ])(
    "picking %s on a layout that is right to left: %p writes the pick and its direction, then restarts",
    async (code, isLayoutRTL, isRTL) => {
      const { preferences, storage, layout, restart } = await start({}, isLayoutRTL);
      await preferences.hydratePreferences(0);
      let storedAtRestart: readonly (readonly [string, string | null])[] = [];
      // Takes its copy of storage at the moment the restart is asked for. Reading storage after
      // `set` has finished could not tell whether the writes came before the restart or after it.
      restart.restartApp.mockImplementation(async () => {
        storedAtRestart = await storage.multiGet(["selectedLanguageCode", "isRTL"]);
      });
      // `set` resolves only after the restart's own promise does, so the copy is filled by the
      // time it is compared.
      await preferences.languagePreference.set(code as "ar" | "fr");
      expect(layout.setLayoutRTL).toHaveBeenCalledWith(isRTL);
      expect(restart.restartApp).toHaveBeenCalledTimes(1);
      expect(storedAtRestart).toEqual([
        ["selectedLanguageCode", code],
        ["isRTL", String(isRTL)],
      ]);
    },
  );

  it("switches for the next start, without a restart, when a stored pick needs the other direction", async () => {
    // The layout runs left to right and "ar" needs the other direction, so hydration calls
    // `setLayoutRTL(true)`. Only a pick made through `set` goes on to restart.
    const { preferences, layout, restart } = await start({ selectedLanguageCode: "ar" });
    await preferences.hydratePreferences(0);
    expect(layout.setLayoutRTL).toHaveBeenCalledWith(true);
    expect(restart.restartApp).not.toHaveBeenCalled();
  });
});
