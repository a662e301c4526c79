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
    i18n.store({ fr: { test: { greeting: "Bonjour %{name}, %{name} !" } } });
    speak("fr");
    // @ts-expect-error: a key of this test only, outside the typed tables
    expect(translate("test.greeting", { name: "Ana" })).toBe("Bonjour Ana, Ana !");
  });

  it.each([
    ["a key no table holds", "fr", "test.absent", {}, '[missing "fr.test.absent" translation]'],
    [
      "a key under a text",
      "en",
      "tabNavigator.matchesTab.more",
      {},
      '[missing "en.tabNavigator.matchesTab.more" translation]',
    ],
    ["an unset value", "fr", "test.braces", {}, 'Cacher [missing "{{name}}" value]'],
    ["a {{name}} placeholder and a $ in a value", "fr", "test.braces", { name: "$1" }, "Cacher $1"],
    ["an empty text", "fr", "test.empty", {}, ""],
    ["a regional locale, through its language", "fr-CA", "test.empty", {}, ""],
    [
      "a key only English has, through the default",
      "fr-CA",
      "moreScreen.darkMode",
      {},
      "Dark Mode",
    ],
  ])("gives for %s what the tables say", (_case, locale, key, options, text) => {
    i18n.store({ fr: { test: { braces: "Cacher {{name}}", empty: "" } } });
    expect(i18n.t(key, { locale, ...options })).toBe(text);
  });

  it("adds stored texts beside the table's own, leaving the table itself as it was", () => {
    const before = i18n.translations.fr;
    i18n.store({ fr: { tabNavigator: { extra: "En plus" } } });
    expect(i18n.translations.fr).not.toBe(before);
    speak("fr");
    expect([
      translate("tabNavigator.matchesTab"),
      i18n.t("tabNavigator.extra", { locale: "fr" }),
    ]).toEqual(["Matchs", "En plus"]);
    expect(before).not.toHaveProperty("tabNavigator.extra");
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
});
