import type * as I18nModule from "../i18n";
import type * as TimeModule from ".";

type Loaded = { time: typeof TimeModule; i18n: typeof I18nModule.i18n };

/** The date formatting as a fresh start of the app has it, with the translator in `locale`. */
async function startIn(locale: string): Promise<Loaded> {
  jest.resetModules();
  const loaded: Loaded = { time: require("."), i18n: require("../i18n").i18n };
  loaded.i18n.locale = locale;
  // The chosen offset equals the device's, as start-up stores it, so clock times show unchanged.
  const { saveString } = require("../data/storage");
  await saveString("selectedTimezone", String(-new Date().getTimezoneOffset() / 60));
  await loaded.time.initGmtOffset();
  return loaded;
}

describe("formatDateWithLanguage", () => {
  it.each([
    ["en", "Wednesday, 01 May 2024"],
    ["en-US", "Wednesday, 01 May 2024"],
    ["fr", "Mercredi, 01 mai 2024"],
    ["es", "Miércoles, 01 mayo 2024"],
    ["it", "Mercoledì, 01 maggio 2024"],
    ["pt", "Quarta-feira, 01 maio 2024"],
    ["ar", "الأربعاء، 01 مايو 2024"],
  ])("in %s writes %p and sets that date language", async (locale, text) => {
    const { time } = await startIn(locale);
    expect(time.formatDateWithLanguage("2024-05-01")).toBe(text);
    const day = text.replace(/^\S+ /, "");
    expect(time.formatToMatchDetailsDate("2024-05-01", "20:00")).toBe(`${day} - 20:00`);
  });

  it("the other match-details format keeps the date language last set", async () => {
    const loaded = await startIn("fr");
    expect(loaded.time.formatToMatchDetailsDate("2024-05-01", "20:00")).toBe("01 May 2024 - 20:00");
    loaded.time.formatDateWithLanguage("2024-05-01");
    loaded.i18n.locale = "es";
    expect(loaded.time.formatToMatchDetailsDate("2024-05-01", "20:00")).toBe("01 mai 2024 - 20:00");
  });
});

describe("Arabic digits", () => {
  it("are Arabic-Indic until the date header has run in Arabic, and Western from then on", async () => {
    const { time } = await startIn("ar");
    expect(time.formatArticleDate("2024-05-01T18:00:00")).toBe("الأربعاء ١ مايو ٢٠٢٤ ١٨:٠٠");
    expect(time.formatToMatchDetailsDate("2024-05-01", "20:00")).toBe("٠١ مايو ٢٠٢٤ - 20:00");

    time.formatDateWithLanguage("2024-05-01");

    expect(time.formatArticleDate("2024-05-01T18:00:00")).toBe("الأربعاء 1 مايو 2024 18:00");
    expect(time.formatToMatchDetailsDate("2024-05-01", "20:00")).toBe("01 مايو 2024 - 20:00");
    expect(time.formatDate("2024-05-01")).toBe("مايو 01، 2024");
  });
});

describe("formatArticleDate", () => {
  it.each([
    ["en", "Wednesday, May 1, 2024 6:00 PM"],
    ["en-US", "Wednesday, May 1, 2024 6:00 PM"],
    ["fr", "mercredi 1 mai 2024 18:00"],
    ["es", "miércoles, 1 de mayo de 2024 18:00"],
    ["pt", "quarta-feira, 1 de maio de 2024 às 18:00"],
  ])("in %s writes the long date and time %p", async (locale, text) => {
    const { time } = await startIn(locale);
    expect(time.formatArticleDate("2024-05-01T18:00:00")).toBe(text);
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
    const { time } = await startIn(locale);
    expect(time.formatDate("2024-05-01T18:30:00+02:00", pattern)).toBe(text);
  });

  it("uses the translator's language without changing the date language of the other formats", async () => {
    const loaded = await startIn("en");
    loaded.time.formatDateWithLanguage("2024-05-01");
    loaded.i18n.locale = "pt";
    expect(loaded.time.formatDate("2024-05-01")).toBe("mai 01, 2024");
    expect(loaded.time.formatToMatchDetailsDate("2024-05-01", "20:00")).toBe("01 May 2024 - 20:00");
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
    expect(time.formatToMatchDetailsDate("2024-02-30", "later")).toBe("2024-02-30 - later");
    expect(time.formatDateWithLanguage("01/05/2024")).toBe("01/05/2024");
    expect(time.formatDate("2024-13-01")).toBe("2024-13-01");
    expect(time.formatArticleDate("not a date")).toBe("not a date");
    expect(time.formatArticleDate(new Date(Number.NaN))).toBe("");
  });
});
