import { i18n, translate } from "./i18n";
import { deviceLanguageFor, isTranslationLocale, loadTimeLocaleFor } from "./languages";

const tableKeys = ["ar", "en", "en-US", "fr", "es", "it", "pt"];

afterEach(() => {
  i18n.locale = "en";
});

describe("translate", () => {
  it.each([
    ["en", "Matches"],
    ["en-US", "Matches"],
    ["fr", "Matchs"],
    ["ar", "المباريات"],
    ["pt", "Partidas"],
  ])("in %s gives the text of the current table", (locale, text) => {
    i18n.locale = locale;
    expect(translate("tabNavigator.matchesTab")).toBe(text);
  });

  it.each(["fr", "ar", "es", "it", "pt"])(
    "falls back to English for the dark-mode label in %s",
    (locale) => {
      i18n.locale = locale;
      expect(translate("moreScreen.darkMode")).toBe("Dark Mode");
      expect(translate("moreScreen.settings")).not.toBe("Settings");
    },
  );

  it("fills %{name} placeholders with the given values", () => {
    i18n.store({ fr: { test: { greeting: "Bonjour %{name}, %{name} !" } } });
    i18n.locale = "fr";
    expect(i18n.t("test.greeting", { name: "Ana" })).toBe("Bonjour Ana, Ana !");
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

  it.each([
    ["en-US", "en-US"],
    ["fr-FR", "fr"],
    ["ar-MA", "ar"],
    ["pt", "pt"],
    ["de-DE", "en-US"],
    ["zh-Hant-TW", "en-US"],
    [undefined, "en-US"],
  ])("at load the device tag %p selects the table %p", (tag, locale) => {
    expect(loadTimeLocaleFor(tag, tableKeys)).toBe(locale);
  });
});
