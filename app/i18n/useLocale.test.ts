/*
 * Checks how the app's language is chosen at start-up and how a pick changes the texts, the
 * storage, the layout direction and the need for a restart. Each test calls start, which sets the
 * mocked device, empties the module registry, fills the storage and only then requires the app's
 * modules, so state held in a module belongs to one test. The imports up here are types only,
 * because a value imported here would come from a copy loaded before the reset.
 */
import type AsyncStorageType from "@react-native-async-storage/async-storage";

import type * as LayoutDirection from "../platform/layoutDirection";
import type * as Restart from "../platform/restart";
import type * as I18nModule from ".";
import type * as PreferencesModule from "../preferences";
import type { LocaleController } from "./useLocale";
import type * as React from "react";

/**
 * Both values are written by start and read by the mock factories below. Jest moves those
 * factories above the imports and lets them refer to outer variables only when the names begin
 * with "mock".
 */
let mockDeviceTag = "en-US";
let mockIsLayoutRTL = false;

// The tag is read when getLocales is called, not when the factory runs. The list has one entry, so
// no second device language can serve as a fallback.
jest.mock("expo-localization", () => ({ getLocales: () => [{ languageTag: mockDeviceTag }] }));

// The platform keeps a switched direction for the next start, as the device does.
jest.mock("../platform/layoutDirection", () => {
  // Read once, when the module is first required after a reset. A later setLayoutRTL call is
  // recorded but leaves isLayoutRTL as it was for the rest of the test.
  const isRunningRTL = mockIsLayoutRTL;
  return { isLayoutRTL: () => isRunningRTL, setLayoutRTL: jest.fn() };
});

// Resolves without restarting anything, so a test can look at the state that a restart would have
// met. The factory runs again after each reset, so call counts begin at zero.
jest.mock("../platform/restart", () => ({ restartApp: jest.fn(async () => {}) }));

/**
 * The handles all come from one module registry, so a mock inspected here is the very one the
 * app's code calls.
 */
type Loaded = {
  app: typeof I18nModule;
  preferences: typeof PreferencesModule;
  storage: typeof AsyncStorageType;
  layout: jest.Mocked<typeof LayoutDirection>;
  restart: jest.Mocked<typeof Restart>;
  testing: typeof import("@testing-library/react-native/pure");
};

/** A fresh start of the app's modules on a device with the given tag, direction and storage. */
let current: Loaded | undefined;

// The pure build of the testing library registers no cleanup of its own, so mounted trees are
// removed here. The optional call covers a start that failed before current was set.
afterEach(() => {
  current?.testing.cleanup();
  current = undefined;
});

async function start(options: {
  deviceTag?: string;
  isLayoutRTL?: boolean;
  stored?: Record<string, string>;
}): Promise<Loaded> {
  // Both must be set before the requires further down, since the layout mock captures its
  // direction as it loads.
  mockDeviceTag = options.deviceTag ?? "en-US";
  mockIsLayoutRTL = options.isLayoutRTL ?? false;
  jest.resetModules();
  const storage: typeof AsyncStorageType = require("@react-native-async-storage/async-storage");
  // Clearing and seeding are awaited before the app's modules load, so their reads find this
  // test's entries and no others.
  await storage.clear();
  for (const [key, value] of Object.entries(options.stored ?? {}))
    await storage.setItem(key, value);
  current = {
    app: require("."),
    preferences: require("../preferences"),
    storage,
    layout: require("../platform/layoutDirection"),
    restart: require("../platform/restart"),
    // The pure build, because a fresh copy of React comes with every start.
    testing: require("@testing-library/react-native/pure"),
  };
  return current;
}

/** The start-up read of the language, then a component that follows it. */
async function mountController(loaded: Loaded) {
  // With nothing mounted yet, the read needs no act, and the hook's first value is already the
  // outcome of the read.
  await loaded.preferences.languagePreference.hydrate();
  return loaded.testing.renderHook(() => loaded.app.useLocale());
}

// A valid stored language beats the device's: "it" wins on a "fr-FR" device. A stored "de" is
// passed over and the device's "fr" stands. The tag "fr" gives French while "fr-FR" gives English,
// so the region is not stripped to find a table.
describe("the language at start", () => {
  // The last column is the user's pick as the events carry it: none until a valid one is stored.
  it.each([
    ["fr-FR", undefined, "en", "Matches", null],
    ["fr", undefined, "fr", "Matchs", null],
    ["fr-FR", "it", "it", "Partite", "it"],
    ["fr", "de", "fr", "Matchs", null],
    ["es", "", "es", "Partidos", null],
  ])("device %p with %p stored shows %p", async (deviceTag, stored, locale, matchesTab, pick) => {
    // With undefined in the second column the key is left out of storage altogether, as on a
    // device where nothing was ever picked.
    const loaded = await start({
      deviceTag,
      stored: stored === undefined ? {} : { selectedLanguageCode: stored },
    });
    const hook = await mountController(loaded);

    expect(hook.result.current.locale).toBe(locale);
    expect(hook.result.current.isRTL).toBe(false);
    expect(loaded.app.translate("tabNavigator.matchesTab")).toBe(matchesTab);
    expect(loaded.preferences.storedLanguage()).toBe(pick);
    expect(loaded.layout.setLayoutRTL).not.toHaveBeenCalled();
  });

  it("before reading storage the texts are in the device's language; a drawn component follows the read", async () => {
    const loaded = await start({ deviceTag: "pt", stored: { selectedLanguageCode: "it" } });
    expect(loaded.app.translate("tabNavigator.matchesTab")).toBe("Partidas");
    const { result } = loaded.testing.renderHook(() => loaded.app.useLocale());
    expect(result.current.locale).toBe("pt");
    // Run inside act because a mounted component now redraws when the read ends.
    await loaded.testing.act(() => loaded.preferences.languagePreference.hydrate());
    expect(result.current.locale).toBe("it");
  });

  it("stored Arabic on a left-to-right layout switches the direction for the next start without restarting", async () => {
    const loaded = await start({ stored: { selectedLanguageCode: "ar" } });
    const hook = await mountController(loaded);

    // isRTL follows the language, not the running layout, which the mock still reports as left to
    // right.
    expect(hook.result.current).toMatchObject({ locale: "ar", isRTL: true });
    expect(loaded.layout.setLayoutRTL).toHaveBeenCalledWith(true);
    expect(loaded.restart.restartApp).not.toHaveBeenCalled();
  });

  it("stored French on a right-to-left layout switches back to left to right", async () => {
    // It is the mismatch that causes the switch: French on a left-to-right layout, in the table
    // above, makes no such call.
    const loaded = await start({ isLayoutRTL: true, stored: { selectedLanguageCode: "fr" } });
    await mountController(loaded);
    expect(loaded.layout.setLayoutRTL).toHaveBeenCalledWith(false);
  });
});

describe("updateLocale", () => {
  it("is followed by every component, whichever one picked", async () => {
    const loaded = await start({ stored: { selectedLanguageCode: "fr" } });
    await loaded.preferences.languagePreference.hydrate();
    // Two components in one tree: the first picks, the second only follows.
    const shown: LocaleController[] = [];
    // Each Follower overwrites its own slot on every draw, so shown holds the latest controller of
    // both components.
    const Follower = ({ index }: { index: number }) => {
      shown[index] = loaded.app.useLocale();
      return null;
    };
    // React is required after start so that it is the same copy the fresh renderer uses; hooks
    // fail when the two differ.
    const { createElement, Fragment } = require("react") as typeof React;
    loaded.testing.render(
      createElement(
        Fragment,
        null,
        createElement(Follower, { index: 0 }),
        createElement(Follower, { index: 1 }),
      ),
    );

    await loaded.testing.act(async () => shown[0]?.updateLocale("it"));

    expect(shown[1]?.locale).toBe("it");
    expect(loaded.preferences.currentLanguage()).toBe("it");
    expect(loaded.app.translate("tabNavigator.matchesTab")).toBe("Partite");
  });

  it("picking Arabic while in French saves the choice, switches to right to left and then restarts", async () => {
    const loaded = await start({ stored: { selectedLanguageCode: "fr" } });
    const hook = await mountController(loaded);
    // Storage is read from inside the restart mock, which proves that both entries were written
    // before the restart. A read after the pick would also pass if a write came too late.
    let storedAtRestart: readonly (readonly [string, string | null])[] = [];
    loaded.restart.restartApp.mockImplementation(async () => {
      storedAtRestart = await loaded.storage.multiGet(["selectedLanguageCode", "isRTL"]);
    });

    await loaded.testing.act(async () => hook.result.current.updateLocale("ar"));

    expect(hook.result.current).toMatchObject({ locale: "ar", isRTL: true });
    expect(loaded.app.translate("tabNavigator.moreTab")).toBe("المزيد");
    expect(loaded.layout.setLayoutRTL).toHaveBeenCalledWith(true);
    expect(loaded.restart.restartApp).toHaveBeenCalledTimes(1);
    expect(storedAtRestart).toEqual([
      ["selectedLanguageCode", "ar"],
      ["isRTL", "true"],
    ]);
  });

  it("picking French while in Arabic saves it with false and restarts into left to right", async () => {
    // Layout and stored language agree at the start, so the mismatch arises only with the pick.
    const loaded = await start({ isLayoutRTL: true, stored: { selectedLanguageCode: "ar" } });
    const hook = await mountController(loaded);

    await loaded.testing.act(async () => hook.result.current.updateLocale("fr"));

    expect(hook.result.current).toMatchObject({ locale: "fr", isRTL: false });
    expect(loaded.layout.setLayoutRTL).toHaveBeenCalledWith(false);
    expect(loaded.restart.restartApp).toHaveBeenCalledTimes(1);
    expect(await loaded.storage.multiGet(["selectedLanguageCode", "isRTL"])).toEqual([
      ["selectedLanguageCode", "fr"],
      ["isRTL", "false"],
    ]);
  });

  it("picking Spanish while in French changes the texts without a restart", async () => {
    const loaded = await start({ stored: { selectedLanguageCode: "fr" } });
    const hook = await mountController(loaded);

    await loaded.testing.act(async () => hook.result.current.updateLocale("es"));

    expect(hook.result.current.locale).toBe("es");
    expect(loaded.app.translate("tabNavigator.competitions")).toBe("competiciones");
    expect(loaded.restart.restartApp).not.toHaveBeenCalled();
    expect(loaded.layout.setLayoutRTL).not.toHaveBeenCalled();
    // The seed held no isRTL entry, so finding "false" shows that a pick writes the direction even
    // when it stays the same.
    expect(await loaded.storage.getItem("isRTL")).toBe("false");
  });

  it("a pick made while the stored language is still being read is kept", async () => {
    const loaded = await start({ stored: { selectedLanguageCode: "it" } });
    const { result } = loaded.testing.renderHook(() => loaded.app.useLocale());

    // Started but not awaited, so the read of "it" is still open when "pt" is picked. If the
    // read's result replaced the pick, the texts would end up Italian.
    const reading = loaded.preferences.languagePreference.hydrate();
    // The pick starts before the read has ended; one act waits for both.
    await loaded.testing.act(async () => {
      await Promise.all([result.current.updateLocale("pt"), reading]);
    });

    expect(result.current.locale).toBe("pt");
    expect(loaded.app.translate("tabNavigator.matchesTab")).toBe("Partidas");
  });
});
