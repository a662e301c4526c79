/*
 * Checks the texts that the date formatters write in each language, and what they give back for
 * input they cannot read. Each test goes through `startIn`, which stores the settings and loads
 * the modules afresh, so a language picked in one test does not reach the next. Expected values
 * are whole strings, since word order, capitals and commas differ by language.
 */
import type * as PreferencesModule from "../preferences";
import type { LanguageCode } from "../preferences/languages";
import type * as TimeModule from ".";

type Loaded = { time: typeof TimeModule; preferences: typeof PreferencesModule };

/** The date formatting as a fresh start of the app has it, with `language` picked. */
async function startIn(language: LanguageCode): Promise<Loaded> {
  // Must come before both `require` calls: they then share one new registry, and a language picked
  // through `preferences` is the one `time` reads.
  jest.resetModules();
  const loaded: Loaded = { time: require("."), preferences: require("../preferences") };
  // The chosen offset equals the device's, as start-up stores it, so clock times show unchanged.
  const { saveString } = require("../data/storage");
  await saveString("selectedLanguageCode", language);
  // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: a device at UTC+5:30
  // gives -330, stored as "5.5".
  await saveString("selectedTimezone", String(-new Date().getTimezoneOffset() / 60));
  await loaded.preferences.hydratePreferences(0);
  return loaded;
}

describe("formatDateWithLanguage", () => {
  it.each([
    ["en", "Wednesday, 01 May 2024"],
    ["fr", "Mercredi, 01 mai 2024"],
    ["es", "Miércoles, 01 mayo 2024"],
    ["it", "Mercoledì, 01 maggio 2024"],
    ["pt", "Quarta-feira, 01 maio 2024"],
    ["ar", "الأربعاء، 01 مايو 2024"],
  ])("in %s writes %p, as the match-details date does", async (locale, text) => {
    const { time } = await startIn(locale as LanguageCode);
    expect(time.formatDateWithLanguage("2024-05-01")).toBe(text);
    // Drops the weekday with its comma, which holds no space in any of these languages:
    // "Wednesday, 01 May 2024" leaves "01 May 2024".
    const day = text.replace(/^\S+ /, "");
    expect(time.formatToMatchDetailsDate("2024-05-01", "20:00")).toBe(`${day} - 20:00`);
  });

  it("follows a new pick at once, without setting anything while formatting", async () => {
    const loaded = await startIn("fr");
    expect(loaded.time.formatToMatchDetailsDate("2024-05-01", "20:00")).toBe("01 mai 2024 - 20:00");
    // The pick is not awaited on purpose: the next line passes only if the new language can be
    // read at once.
    void loaded.preferences.languagePreference.set("es");
    expect(loaded.time.formatToMatchDetailsDate("2024-05-01", "20:00")).toBe(
      "01 mayo 2024 - 20:00",
    );
    // This is the same dayjs instance the formatter uses, so a global locale set while formatting
    // would show here as "fr" or "es".
    expect(require("dayjs").locale()).toBe("en");
  });
});

describe("Arabic digits", () => {
  it("are the digits 0 to 9 in every date with Arabic names", async () => {
    const { time } = await startIn("ar");
    expect(time.formatArticleDate("2024-05-01T18:00:00")).toBe("الأربعاء 1 مايو 2024 18:00");
    expect(time.formatToMatchDetailsDate("2024-05-01", "20:00")).toBe("01 مايو 2024 - 20:00");
    expect(time.formatDateWithLanguage("2024-05-01")).toBe("الأربعاء، 01 مايو 2024");
    // The comma of the default pattern becomes the Arabic one too, through the `postformat` that
    // `dateLanguage` registers.
    expect(time.formatDate("2024-05-01")).toBe("مايو 01، 2024");
  });
});

describe("formatArticleDate", () => {
  it.each([
    ["en", "Wednesday, May 1, 2024 6:00 PM"],
    ["fr", "mercredi 1 mai 2024 18:00"],
    ["es", "miércoles, 1 de mayo de 2024 18:00"],
    ["pt", "quarta-feira, 1 de maio de 2024 às 18:00"],
  ])("in %s writes the long date and time %p", async (locale, text) => {
    const { time } = await startIn(locale as LanguageCode);
    expect(time.formatArticleDate("2024-05-01T18:00:00")).toBe(text);
    // Months count from 0 here, so 4 is May; a `Date` must read the same as the text.
    expect(time.formatArticleDate(new Date(2024, 4, 1, 18))).toBe(text);
  });
});

describe("formatDate", () => {
  it.each([
    ["en", undefined, "May 01, 2024"],
    ["fr", undefined, "mai 01, 2024"],
    ["it", undefined, "mag 01, 2024"],
    ["en", "dddd dd/MM", "Wednesday 01/05"],
    ["fr", "dd MMMM yyyy", "01 mai 2024"],
    ["en", "YYYY-MM-DD HH:mm", "2024-05-01 18:30"],
    // Letters outside the app's pattern letters are written as they stand.
    ["en", "D dd Y [a] h", "D 01 Y [a] h"],
  ])("in %s with pattern %p gives %p", async (locale, pattern, text) => {
    const { time } = await startIn(locale as LanguageCode);
    // The text's +02:00 is ignored: the hour stays 18:30 in whatever zone the tests run.
    expect(time.formatDate("2024-05-01T18:30:00+02:00", pattern)).toBe(text);
  });
});

describe("unreadable texts", () => {
  it("are shown as they are instead of as a broken date", async () => {
    const { time } = await startIn("en");
    expect(["TBD", "", "25:00", "18:60", "18h00"].map(time.formatMatchDate)).toEqual([
      "TBD",
      "",
      "25:00",
      "18:60",
      "18h00",
    ]);
    expect(time.formatToMatchDetailsToShortDate("soon", "18:00")).toBe("soon - 18:00");
    // 30 February has the shape of a date but is no real day, and a JavaScript `Date` would roll
    // it over to 1 March, so the shape alone is not enough to accept it.
    expect(time.formatToMatchDetailsDate("2024-02-30", "later")).toBe("2024-02-30 - later");
    expect(time.formatDateWithLanguage("01/05/2024")).toBe("01/05/2024");
    expect(time.formatDate("2024-13-01")).toBe("2024-13-01");
    expect(time.formatArticleDate("not a date")).toBe("not a date");
    // An invalid `Date` has no original text to fall back on, so the result is empty.
    expect(time.formatArticleDate(new Date(Number.NaN))).toBe("");
  });
});
