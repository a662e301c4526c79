import { saveString, StorageKey } from "../data/storage";
import { gmtOffsetPreference } from "../preferences";
import { speak } from "../../test/preferences";
import {
  formatArticleDate,
  formatDate,
  formatDateWithLanguage,
  formatMatchDate,
  formatToMatchDetailsToShortDate,
} from ".";
import { deviceZone as zone, type DeviceZone as Zone } from "../../test/deviceZone";

const WINTER = "2024-01-15T12:00:00Z";
const SUMMER = "2024-07-15T12:00:00Z";

// Hours east of UTC of each zone, and 18:00 of that zone written in UTC, in winter and summer.
const zones: Record<
  Zone,
  { offsets: [number, number]; sixPmInUtc: [string, string]; articleTime: string }
> = {
  UTC: { offsets: [0, 0], sixPmInUtc: ["18:00", "18:00"], articleTime: "6:00 PM" },
  "Europe/Paris": { offsets: [1, 2], sixPmInUtc: ["17:00", "16:00"], articleTime: "8:00 PM" },
  "America/New_York": { offsets: [-5, -4], sixPmInUtc: ["23:00", "22:00"], articleTime: "2:00 PM" },
  "Asia/Kolkata": { offsets: [5.5, 5.5], sixPmInUtc: ["12:30", "12:30"], articleTime: "11:30 PM" },
  "Asia/Kathmandu": {
    offsets: [5.75, 5.75],
    sixPmInUtc: ["12:15", "12:15"],
    articleTime: "11:45 PM",
  },
  "America/St_Johns": {
    offsets: [-3.5, -2.5],
    sixPmInUtc: ["21:30", "20:30"],
    articleTime: "3:30 PM",
  },
};

const seasons = [
  ["winter", WINTER, 0],
  ["summer", SUMMER, 1],
] as const;

function pinClock(now: string) {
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
  await gmtOffsetPreference.hydrate();
}

afterEach(() => {
  jest.useRealTimers();
  speak("en");
});

describe(`kick-off times on a device in ${zone}`, () => {
  it.each(seasons)("the device really runs in the zone in %s", (_, now, season) => {
    expect(new Date(now).getTimezoneOffset() + zones[zone].offsets[season] * 60).toBe(0);
  });

  it.each(seasons)(
    "in %s a chosen offset equal to the device's shows times unchanged",
    async (_, now, season) => {
      pinClock(now);
      await selectOffset(String(zones[zone].offsets[season]));
      expect(["18:00", "18:00:30", "00:15", "23:59"].map(formatMatchDate)).toEqual([
        "18:00",
        "18:00",
        "00:15",
        "23:59",
      ]);
    },
  );

  it.each(seasons)("in %s with nothing stored 18:00 shows in UTC", async (_, now, season) => {
    pinClock(now);
    await selectOffset(null);
    expect(formatMatchDate("18:00")).toBe(zones[zone].sixPmInUtc[season]);
  });

  it("turns the clock past midnight without moving the date", async () => {
    pinClock(WINTER);
    await selectOffset(String(zones[zone].offsets[0] + 3));
    expect(formatToMatchDetailsToShortDate("2024-05-01", "23:30")).toBe("01/05 - 02:30");
    expect(formatToMatchDetailsToShortDate("2024-05-01T00:00:00-11:00", "23:30")).toBe(
      "01/05 - 02:30",
    );
  });

  it("writes calendar dates as given, whatever the zone", () => {
    expect(formatDateWithLanguage("2024-05-01")).toBe("Wednesday, 01 May 2024");
    expect(formatDate("2024-05-01T23:30:00-05:00")).toBe("May 01, 2024");
    expect(formatDate("2024-12-31")).toBe("Dec 31, 2024");
  });

  it("writes an article's instant in the device's zone", () => {
    expect(formatArticleDate("2024-05-01T18:00:00Z")).toMatch(
      new RegExp(`^Wednesday, May 1, 2024 ${zones[zone].articleTime}$`),
    );
  });
});

type Example = {
  zone: Zone;
  now: string;
  stored: string | null;
  time: string;
  shown: string;
  name: string;
};

const examples: Example[] = [
  { zone: "UTC", name: "chosen 5.5", now: WINTER, stored: "5.5", time: "18:00", shown: "23:30" },
  { zone: "UTC", name: "chosen -3.5", now: SUMMER, stored: "-3.5", time: "01:00", shown: "21:30" },
  {
    zone: "Europe/Paris",
    name: "winter, chosen 3",
    now: WINTER,
    stored: "3",
    time: "18:00",
    shown: "20:00",
  },
  {
    zone: "Europe/Paris",
    name: "winter, chosen -5",
    now: WINTER,
    stored: "-5",
    time: "18:00",
    shown: "12:00",
  },
  {
    zone: "Europe/Paris",
    name: "winter, chosen 6",
    now: WINTER,
    stored: "6",
    time: "20:00",
    shown: "01:00",
  },
  {
    zone: "Europe/Paris",
    name: "winter, nothing stored",
    now: WINTER,
    stored: null,
    time: "18:00",
    shown: "17:00",
  },
  {
    zone: "Europe/Paris",
    name: "summer, 1 kept from winter",
    now: SUMMER,
    stored: "1",
    time: "18:00",
    shown: "17:00",
  },
  // On the day the clocks go forward, today's offset is the summer one.
  {
    zone: "Europe/Paris",
    name: "clock-change day, 1 kept",
    now: "2024-03-31T10:00:00Z",
    stored: "1",
    time: "18:00",
    shown: "17:00",
  },
  // 22:30 on 9 March in New York is already 10 March in UTC, after the clocks change.
  {
    zone: "America/New_York",
    name: "evening before the change",
    now: "2024-03-10T03:30:00Z",
    stored: "0",
    time: "18:00",
    shown: "23:00",
  },
  {
    zone: "America/New_York",
    name: "day of the change",
    now: "2024-03-10T16:00:00Z",
    stored: "0",
    time: "18:00",
    shown: "22:00",
  },
  {
    zone: "Asia/Kolkata",
    name: "chosen 1",
    now: WINTER,
    stored: "1",
    time: "18:00",
    shown: "13:30",
  },
  {
    zone: "Asia/Kathmandu",
    name: "chosen 5.5",
    now: WINTER,
    stored: "5.5",
    time: "18:00",
    shown: "17:45",
  },
  {
    zone: "America/St_Johns",
    name: "winter, chosen -2.5",
    now: WINTER,
    stored: "-2.5",
    time: "18:00",
    shown: "19:00",
  },
  {
    zone: "America/St_Johns",
    name: "summer, chosen 0",
    now: SUMMER,
    stored: "0",
    time: "22:00:59",
    shown: "00:30",
  },
];

describe(`examples on a device in ${zone}`, () => {
  it.each(examples.filter((example) => example.zone === zone))(
    "$name: $time shows $shown",
    async (example) => {
      pinClock(example.now);
      await selectOffset(example.stored);
      expect(formatMatchDate(example.time)).toBe(example.shown);
    },
  );
});
