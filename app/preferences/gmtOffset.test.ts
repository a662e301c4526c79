/*
 * Covers how the offset is read at start-up, filled in on a first start and changed by the user,
 * including reads and writes that overlap. Only storage is cleared between tests; the value in
 * memory carries over, so tests read or set it before relying on it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { saveString, StorageKey } from "../data/storage";
import { getGmtOffset, gmtOffsetPreference, initGmtOffset } from "./gmtOffset";

const storedGmtOffset = () => gmtOffsetPreference.get();

beforeEach(() => AsyncStorage.clear());

describe("the offset at start-up", () => {
  // Has to stay the first test: its opening check needs a preference that nothing has read or set
  // yet.
  it("counts as 0 before the first read and when nothing is stored", async () => {
    expect(getGmtOffset()).toBe(0);
    await gmtOffsetPreference.hydrate();
    expect([getGmtOffset(), storedGmtOffset()]).toEqual([0, null]);
  });

  it.each([
    ["1", 1],
    ["-5", -5],
    ["5.5", 5.5],
    ["5.75", 5.75],
    ["-3.5", -3.5],
    ["0", 0],
    ["not a number", 0],
  ])("reads the stored %p as %p hours", async (stored, hours) => {
    await saveString(StorageKey.selectedTimezone, stored);
    // The device's offset of 8 matches no expected value, so a wrong fallback to it would show. A
    // stored "0" counts as a choice, because only null lets the device's offset in.
    await initGmtOffset(8);
    expect(getGmtOffset()).toBe(hours);
    expect(await AsyncStorage.getItem(StorageKey.selectedTimezone)).toBe(stored);
  });

  it("on a first start takes the device's offset as the choice and stores it", async () => {
    await initGmtOffset(-3.5);
    expect([getGmtOffset(), storedGmtOffset()]).toEqual([-3.5, -3.5]);
    expect(await AsyncStorage.getItem(StorageKey.selectedTimezone)).toBe("-3.5");
  });

  it("keeps the previous offset while a new read is under way", async () => {
    await saveString(StorageKey.selectedTimezone, "2");
    await gmtOffsetPreference.hydrate();
    // Not awaited, but started before the read, which therefore finds -4; until it ends, the
    // getter still gives 2.
    void saveString(StorageKey.selectedTimezone, "-4");
    const reading = gmtOffsetPreference.hydrate();
    expect(getGmtOffset()).toBe(2);
    await reading;
    expect(getGmtOffset()).toBe(-4);
  });
});

describe("a chosen offset", () => {
  it("is used at once and stored", async () => {
    const writing = gmtOffsetPreference.set(6);
    expect(getGmtOffset()).toBe(6);
    await writing;
    expect(await AsyncStorage.getItem(StorageKey.selectedTimezone)).toBe("6");
  });

  it("wins over the start-up read it overtakes", async () => {
    await saveString(StorageKey.selectedTimezone, "1");
    const reading = gmtOffsetPreference.hydrate();
    // The choice lands while the read of "1" is still pending; the late result must not replace
    // -2.
    void gmtOffsetPreference.set(-2);
    await reading;
    expect(getGmtOffset()).toBe(-2);
    expect(await AsyncStorage.getItem(StorageKey.selectedTimezone)).toBe("-2");
  });
});
