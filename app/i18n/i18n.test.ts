/*
 * Covers the lookup of texts in the current language, the fallback to English and the filling of
 * placeholders, then the two rules that judge language codes. The language is shared state, which
 * `translate` reads at each call, so it is put back to English after each test.
 */
import { speak } from "../../test/preferences";
import { i18n, translate } from "./i18n";
import { deviceLanguageFor, isTranslationLocale } from "../preferences/languages";

afterEach(() => speak("en"));

describe("translate", () => {
  it.each([
    ["en", "Matches"],
    ["fr", "Matchs"],
    ["ar", "المباريات"],
    ["pt", "Partidas"],
  ])("in %s gives the text of the current table", (locale, text) => {
    speak(locale);
    expect(translate("tabNavigator.matchesTab")).toBe(text);
  });

  it.each(["fr", "ar", "es", "it", "pt"])(
    "falls back to English for the dark-mode label in %s",
    (locale) => {
      speak(locale);
      expect(translate("moreScreen.darkMode")).toBe("Dark Mode");
      expect(translate("moreScreen.settings")).not.toBe("Settings");
    },
  );

  it("fills %{name} placeholders with the given values", () => {
    // Jest gives each test file its own modules, so this extra key stays out of the checks in
    // tables.test.ts.
    i18n.store({ fr: { test: { greeting: "Bonjour %{name}, %{name} !" } } });
    speak("fr");
    // @ts-expect-error: a key of this test only, outside the typed tables
    expect(translate("test.greeting", { name: "Ana" })).toBe("Bonjour Ana, Ana !");
  });
});

describe("language rules", () => {
  it.each([
    ["en", true],
    ["ar", true],
    ["pt", true],
    ["en-US", false],
    ["fr-FR", false],
    ["FR", false],
    ["de", false],
    ["", false],
  ])("isTranslationLocale(%p) is %p", (value, expected) => {
    expect(isTranslationLocale(value)).toBe(expected);
  });

  // Tags are matched whole: "fr" is kept, while "fr-FR" is not cut down to "fr" and gives English.
  it.each([
    ["fr", "fr"],
    ["ar", "ar"],
    ["fr-FR", "en"],
    ["ar-MA", "en"],
    ["de", "en"],
    [undefined, "en"],
  ])("the device tag %p gives the default language %p", (tag, language) => {
    expect(deviceLanguageFor(tag)).toBe(language);
  });
});
