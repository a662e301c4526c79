/*
 * Tests the loading of language tables on demand, with the browser's starting tables and a loader
 * that each test supplies. `freshStart` resets the module registry, mocks the tables and only then
 * requires the modules, which therefore share one new translator and one new language setting. The
 * imports here are types alone, so they load nothing before the mock is in place.
 */
import type * as I18nModule from "./i18n";
import type * as LocaleModule from "./useLocale";
import type * as PreferencesModule from "../preferences";
import type { TranslationTable } from "./translator";

// The browser's tables, as the web build loads them: English in the script, each other language
// fetched when asked for. Each test gets fresh modules with the loader under its control.
type Fresh = {
  i18n: typeof I18nModule;
  locale: typeof LocaleModule;
  preferences: typeof PreferencesModule;
  load: jest.Mock<Promise<TranslationTable>, [string]>;
};

function freshStart(load: (code: string) => Promise<TranslationTable>): Fresh {
  jest.resetModules();
  const loader = jest.fn(load);
  // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `loader`; it acts only on
  // modules required after it.
  jest.doMock("./languageTables", () => {
    const web = jest.requireActual("./languageTables.web");
    return { startingTables: web.startingTables, loadLanguageTable: loader };
  });
  return {
    i18n: require("./i18n"),
    locale: require("./useLocale"),
    preferences: require("../preferences"),
    load: loader,
  };
}

afterEach(() => jest.dontMock("./languageTables"));

describe("the browser's language tables", () => {
  it("hold English at start and take another language's table when first asked for", async () => {
    const { startingTables } = jest.requireActual("./languageTables.web");
    expect(Object.keys(startingTables).sort()).toEqual(["en", "en-US"]);

    const { fr } = jest.requireActual("./fr");
    const { i18n, load } = freshStart(async () => fr);
    expect(i18n.isLanguageLoaded("fr")).toBe(false);
    await i18n.loadLanguage("fr");
    // The second call returns early because the table is already held, hence the single fetch
    // counted below.
    await i18n.loadLanguage("fr");
    expect(i18n.i18n.t("tabNavigator.matchesTab", { locale: "fr" })).toBe("Matchs");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("leave a table that cannot be fetched to English, so every text still draws", async () => {
    const { i18n, preferences } = freshStart(() => Promise.reject(new Error("offline")));
    await i18n.loadLanguage("it");
    expect(i18n.isLanguageLoaded("it")).toBe(false);
    await preferences.languagePreference.set("it");
    expect(i18n.translate("tabNavigator.matchesTab")).toBe("Matches");
  });

  it("switch the language only once its texts are there", async () => {
    // Replaced when the loader is called, which lets the test keep the fetch open and finish it
    // later.
    let deliver: (table: TranslationTable) => void = () => undefined;
    const { locale, preferences, i18n } = freshStart(
      () => new Promise((resolve) => (deliver = resolve)),
    );
    // Required after the reset so that the renderer and the hook share one React. The pure entry
    // adds no automatic cleanup, hence the unmount at the end.
    const { renderHook, act } =
      require("@testing-library/react-native/pure") as typeof import("@testing-library/react-native/pure");
    const { result, unmount } = renderHook(() => locale.useLocale());

    act(() => result.current.updateLocale("pt"));
    expect(preferences.currentLanguage()).toBe("en");

    const { pt } = jest.requireActual("./pt");
    await act(async () => deliver(pt));
    expect(result.current.locale).toBe("pt");
    expect(i18n.translate("tabNavigator.matchesTab")).toBe("Partidas");
    unmount();
  });
});
