/*
 * Checks the kick-off, calendar-date and article texts in the one device zone the run uses.
 * Kick-off cases pin the clock, store an offset and hydrate the preference before formatting,
 * since the formatters read the offset synchronously from memory. Most expected texts are fixed;
 * for the device's own offset they are computed from the local getters of `Date`. Article texts
 * are the ones that do follow the zone.
 */
import { saveString, StorageKey } from "../data/storage";
import { gmtOffsetPreference } from "../preferences";
import { speak } from "../../test/preferences";
import {
  formatArticleDate,
  formatDate,
  formatDateWithLanguage,
  formatMatchDate,
  formatToMatchDetailsDate,
  formatToMatchDetailsToShortDate,
  shiftKickOff,
} from ".";
import { deviceZone as zone, type DeviceZone as Zone } from "../../test/deviceZone";

/**
 * Noon UTC falls between 07:00 and 17:45 of the same day in the zones listed below, and both dates
 * lie far from a clock change.
 */
const WINTER = "2024-01-15T12:00:00Z";
const SUMMER = "2024-07-15T12:00:00Z";

// Hours east of UTC of each zone in winter and summer, and 18:00 UTC on an article's clock.
const zones: Record<Zone, { offsets: [number, number]; articleTime: string }> = {
  UTC: { offsets: [0, 0], articleTime: "6:00 PM" },
  "Europe/Paris": { offsets: [1, 2], articleTime: "8:00 PM" },
  "America/New_York": { offsets: [-5, -4], articleTime: "2:00 PM" },
  "Asia/Kolkata": { offsets: [5.5, 5.5], articleTime: "11:30 PM" },
  "Asia/Kathmandu": { offsets: [5.75, 5.75], articleTime: "11:45 PM" },
  "America/St_Johns": { offsets: [-3.5, -2.5], articleTime: "3:30 PM" },
};

/**
 * The third entry is the index into a zone's `offsets`: 0 for winter, 1 for summer.
 */
const seasons = [
  ["winter", WINTER, 0],
  ["summer", SUMMER, 1],
] as const;

function pinClock(now: string) {
  // The listed timers and queues stay real, because awaited storage work could otherwise hang
  // while the clock stands still.
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      "nextTick",
      "queueMicrotask",
      "setImmediate",
      "setTimeout",
      "setInterval",
      "performance",
      "hrtime",
    ],
  });
}

async function selectOffset(stored: string | null) {
  await saveString(StorageKey.selectedTimezone, stored ?? "");
  if (stored === null) {
    const AsyncStorage = require("@react-native-async-storage/async-storage");
    await AsyncStorage.removeItem(StorageKey.selectedTimezone);
  }
  // Has to follow the write: without this read the formatters would go on using the offset of the
  // case before.
  await gmtOffsetPreference.hydrate();
}

/** The instant's clock time (HH:mm) and day (YYYY-MM-DD) on the device's own clock. */
function onDeviceClock(instant: Date): { time: string; date: string } {
  const two = (value: number) => String(value).padStart(2, "0");
  return {
    time: `${two(instant.getHours())}:${two(instant.getMinutes())}`,
    date: `${instant.getFullYear()}-${two(instant.getMonth() + 1)}-${two(instant.getDate())}`,
  };
}

afterEach(() => {
  jest.useRealTimers();
  speak("en");
});

// The API's days and kick-off times are UTC ones: what a row shows depends on the offset picked,
// never on the device's zone, so every zone of the run expects the same texts.
type KickOffCase = {
  stored: string | null;
  date: string;
  time: string;
  shown: string;
  day: string;
};

/**
 * For 5.75 at 18:30 the sum is 1110 + 345 = 1455 minutes, one day of 1440 plus 15, hence 00:15 +1
 * on 01/01. For -3.5 at 01:00 it is 60 - 210 = -150, which floors to day -1 and leaves 1290, hence
 * 21:30 on 29/02 of a leap year.
 */
const kickOffCases: KickOffCase[] = [
  { stored: "0", date: "2024-05-01", time: "18:00", shown: "18:00", day: "01/05" },
  { stored: null, date: "2024-05-01", time: "18:00", shown: "18:00", day: "01/05" },
  { stored: "1", date: "2024-01-15", time: "12:30", shown: "13:30", day: "15/01" },
  { stored: "2", date: "2024-07-15", time: "12:30:45", shown: "14:30", day: "15/07" },
  { stored: "5.5", date: "2024-05-01", time: "18:00", shown: "23:30", day: "01/05" },
  { stored: "5.5", date: "2024-05-01", time: "19:00", shown: "00:30 +1", day: "02/05" },
  { stored: "5.75", date: "2024-12-31", time: "18:30", shown: "00:15 +1", day: "01/01" },
  { stored: "6", date: "2024-02-28", time: "20:00", shown: "02:00 +1", day: "29/02" },
  { stored: "-3.5", date: "2024-03-01", time: "01:00", shown: "21:30 \u22121", day: "29/02" },
  { stored: "-5", date: "2025-01-01", time: "00:00", shown: "19:00 \u22121", day: "31/12" },
  { stored: "-6", date: "2024-05-01", time: "23:59", shown: "17:59", day: "01/05" },
  { stored: "8", date: "2024-05-01", time: "15:59", shown: "23:59", day: "01/05" },
  { stored: "8", date: "2024-05-01", time: "16:00", shown: "00:00 +1", day: "02/05" },
];

describe(`kick-off times on a device in ${zone}`, () => {
  it.each(seasons)("the device really runs in the zone in %s", (_, now, season) => {
    // `getTimezoneOffset` counts minutes west of UTC, so it cancels the hours east: New York in
    // winter gives 300 + -5 * 60 = 0. If the zone had not taken effect, the cases below would
    // prove nothing about it.
    expect(new Date(now).getTimezoneOffset() + zones[zone].offsets[season] * 60).toBe(0);
  });

  describe.each(seasons)("in %s", (_, now) => {
    it.each(kickOffCases)(
      "chosen $stored: $date $time UTC shows $shown on $day",
      async ({ stored, date, time, shown, day }) => {
        pinClock(now);
        await selectOffset(stored);
        expect(formatMatchDate(time)).toBe(shown);
        // The short date already names the shifted day, so only the clock part of `shown` is
        // expected: "00:30 +1" is cut to "00:30".
        expect(formatToMatchDetailsToShortDate(date, time)).toBe(`${day} - ${shown.slice(0, 5)}`);
      },
    );
  });

  // The offset stored at the first start is the device's own: a fan sees the local kick-off,
  // as the device's clock would show that instant, the day included.
  it.each([
    ["winter", "2024-01-15", "12:30", 0],
    ["winter", "2024-01-15", "23:45", 0],
    ["summer", "2024-07-15", "00:15", 1],
    ["summer", "2024-07-15", "19:30", 1],
  ] as const)(
    "in %s with the device's own offset %s %s UTC shows local time",
    async (_, date, time, season) => {
      pinClock(`${date}T12:00:00Z`);
      await selectOffset(String(zones[zone].offsets[season]));
      const local = onDeviceClock(new Date(`${date}T${time}:00Z`));
      // `local` has no `dayShift`, so only time and date are compared. In Kathmandu 23:45 UTC is
      // 1425 + 345 = 1770 minutes, which is 05:30 on 16 January.
      expect(shiftKickOff(date, time, zones[zone].offsets[season])).toMatchObject(local);
      expect(formatToMatchDetailsDate(date, time)).toBe(
        `${formatDate(local.date, "DD MMMM YYYY")} - ${local.time}`,
      );
    },
  );

  it("leaves a date that carries an offset on its written day", async () => {
    pinClock(WINTER);
    await selectOffset("3");
    expect(formatToMatchDetailsToShortDate("2024-05-01T00:00:00-11:00", "18:30")).toBe(
      "01/05 - 21:30",
    );
  });

  it("writes calendar dates as given, whatever the zone", () => {
    expect(formatDateWithLanguage("2024-05-01")).toBe("Wednesday, 01 May 2024");
    // Read as an instant this is 04:30 UTC on 2 May, and 2 May in each listed zone too; the
    // written day has to win.
    expect(formatDate("2024-05-01T23:30:00-05:00")).toBe("May 01, 2024");
    expect(formatDate("2024-12-31")).toBe("Dec 31, 2024");
  });

  it("writes an article's instant in the device's zone", () => {
    // Even in Kathmandu 18:00 UTC is still 23:45 on 1 May, so one weekday and date fit every
    // listed zone.
    expect(formatArticleDate("2024-05-01T18:00:00Z")).toMatch(
      new RegExp(`^Wednesday, May 1, 2024 ${zones[zone].articleTime}$`),
    );
  });
});
