import AsyncStorage from "@react-native-async-storage/async-storage";

import { RootStoreModel } from "../data/stores";
import { gmtOffsetPreference } from "../preferences";
import { addCalendarDays, deviceToday, todayInOffset, utcToday } from "./calendarDate";
import { fanToday } from "./fanToday";
import { shiftKickOff } from "./kickOff";
import { deviceZone as zone, type DeviceZone as Zone } from "../../test/deviceZone";

describe("stepping calendar days", () => {
  it.each([
    ["2024-02-28", 1, "2024-02-29"],
    ["2024-02-29", 1, "2024-03-01"],
    ["2023-02-28", 1, "2023-03-01"],
    ["2024-12-31", 1, "2025-01-01"],
    ["2024-03-01", -1, "2024-02-29"],
    ["2025-01-01", -1, "2024-12-31"],
    // Days on which the clocks change in Europe and America.
    ["2024-03-31", 1, "2024-04-01"],
    ["2024-10-27", -1, "2024-10-26"],
    ["2025-03-30", 1, "2025-03-31"],
    ["2025-10-26", -1, "2025-10-25"],
    ["2024-03-10", 1, "2024-03-11"],
    ["2024-11-03", -1, "2024-11-02"],
    ["2024-12-30", 5, "2025-01-04"],
  ])("steps %s by %i day(s) to %s", (date, days, expected) => {
    expect(addCalendarDays(date, days)).toBe(expected);
  });

  it("leaves a text that is no date as it is", () => {
    expect(addCalendarDays("live", 1)).toBe("live");
  });
});

describe("today in the fan's offset", () => {
  // Each case is also a kick-off at that very instant: "Today" is the day its time is written on.
  it.each([
    // 22:30 UTC: already the next day from UTC+3 on, still the same day in UTC and to the west.
    ["2026-12-19T22:30:00Z", 3, "2026-12-20"],
    ["2026-12-19T22:30:00Z", 0, "2026-12-19"],
    ["2026-12-19T22:30:00Z", -5, "2026-12-19"],
    // The fan's midnight, a minute either side, in a whole and in a fractional offset.
    ["2026-12-19T20:59:00Z", 3, "2026-12-19"],
    ["2026-12-19T21:00:00Z", 3, "2026-12-20"],
    ["2026-12-19T18:14:00Z", 5.75, "2026-12-19"],
    ["2026-12-19T18:15:00Z", 5.75, "2026-12-20"],
    ["2026-12-20T03:29:00Z", -3.5, "2026-12-19"],
    ["2026-12-20T03:30:00Z", -3.5, "2026-12-20"],
    // The ends of the year and of the offsets there are.
    ["2026-12-31T23:30:00Z", 1, "2027-01-01"],
    ["2027-01-01T00:30:00Z", -1, "2026-12-31"],
    ["2026-12-19T10:00:00Z", 14, "2026-12-20"],
    ["2026-12-19T11:59:00Z", -12, "2026-12-18"],
  ])("at %s, %p hours from UTC, it is %s", (instant, offset, today) => {
    expect(todayInOffset(new Date(instant), offset)).toBe(today);
    const kickOff = shiftKickOff(instant.slice(0, 10), instant.slice(11, 16), offset);
    expect(kickOff?.date).toBe(today);
  });

  it("takes the UTC day for the server's lists whatever the device's zone", () => {
    expect(utcToday(new Date("2024-06-10T00:30:00+02:00"))).toBe("2024-06-09");
    expect(utcToday(new Date("2024-06-10T19:00:00-05:00"))).toBe("2024-06-11");
  });
});

describe(`the Matches tab's today, on a device in ${zone}`, () => {
  // 22:30 UTC on 19 December: past midnight in Kolkata and Kathmandu, not in Paris or America.
  const EVENING_IN_UTC = "2026-12-19T22:30:00.000Z";
  const deviceDayThen: Record<Zone, string> = {
    UTC: "2026-12-19",
    "Europe/Paris": "2026-12-19",
    "America/New_York": "2026-12-19",
    "Asia/Kolkata": "2026-12-20",
    "Asia/Kathmandu": "2026-12-20",
    "America/St_Johns": "2026-12-19",
  };

  beforeEach(() => jest.useFakeTimers({ now: new Date(EVENING_IN_UTC) }));
  afterEach(async () => {
    jest.useRealTimers();
    await AsyncStorage.clear();
    await gmtOffsetPreference.hydrate();
  });

  it("is the device's day before the fan has an offset of their own", async () => {
    await gmtOffsetPreference.hydrate();
    expect(fanToday()).toBe(deviceDayThen[zone]);
    expect(deviceToday()).toBe(deviceDayThen[zone]);
  });

  it.each([
    [3, "2026-12-20"],
    [0, "2026-12-19"],
    [-5, "2026-12-19"],
  ])("opens and stays on the day of an offset of %p hours: %s", async (offset, today) => {
    // The store's first day is taken before the offset is read; start-up takes it again.
    const store = RootStoreModel.create({}).competitionStore;
    await gmtOffsetPreference.set(offset);
    store.openOnToday();
    expect([store.selectedDate, fanToday()]).toEqual([today, today]);
    expect(store.showsTodayOrLive()).toBe(true);
  });
});
