/*
 * Pins down day stepping and the difference between the device's day and the UTC day. Stepping
 * must give the same results in any zone, while the expected device day is looked up by the zone
 * of the test run.
 */
import type * as Stores from "../data/stores";
import { addCalendarDays, deviceToday, utcToday } from "./calendarDate";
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

describe("the two todays", () => {
  // 00:30 on 10 June in Paris (UTC+2 in summer) is still 9 June in UTC.
  const HALF_PAST_MIDNIGHT_IN_PARIS = "2024-06-09T22:30:00.000Z";
  // The device's day at 22:30 UTC on 9 June: New York reads 18:30 on the 9th, Kolkata already
  // 04:00 on the 10th. A zone added to `Zone` needs a row here, or the record does not compile.
  const deviceDayThen: Record<Zone, string> = {
    UTC: "2024-06-09",
    "Europe/Paris": "2024-06-10",
    "America/New_York": "2024-06-09",
    "Asia/Kolkata": "2024-06-10",
    "Asia/Kathmandu": "2024-06-10",
    "America/St_Johns": "2024-06-09",
  };

  afterEach(() => jest.useRealTimers());

  it("takes the UTC day for the store whatever the device's zone", () => {
    expect(utcToday(new Date("2024-06-10T00:30:00+02:00"))).toBe("2024-06-09");
    // 19:00 at five hours behind UTC is exactly midnight UTC, which already counts as 11 June.
    expect(utcToday(new Date("2024-06-10T19:00:00-05:00"))).toBe("2024-06-11");
  });

  it(`opens the Matches tab on the UTC day and centres the strip on the device's (${zone})`, () => {
    jest.useFakeTimers({ now: new Date(HALF_PAST_MIDNIGHT_IN_PARIS) });
    // The store takes its first day when its module loads, so it is loaded under the fake clock.
    let firstSelectedDay = "";
    // Gives the store module a fresh registry, so a copy loaded earlier under the real clock is
    // not reused. The callback returns nothing, hence the variable outside it.
    jest.isolateModules(() => {
      const { RootStoreModel } = jest.requireActual<typeof Stores>("../data/stores");
      firstSelectedDay = RootStoreModel.create({}).competitionStore.selectedDate;
    });
    expect(firstSelectedDay).toBe("2024-06-09");
    expect(deviceToday()).toBe(deviceDayThen[zone]);
  });
});
