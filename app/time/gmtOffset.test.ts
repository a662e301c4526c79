/*
 * Checks how the stored text becomes the offset in memory. That offset belongs to the module and
 * outlives each test, so the order of the tests matters.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { saveString, StorageKey } from "../data/storage";
import { getGmtOffset, initGmtOffset } from "./gmtOffset";

describe("initGmtOffset", () => {
  it("counts as 0 before the first read and when nothing is stored", async () => {
    // Holds only while no earlier test has read or set an offset.
    expect(getGmtOffset()).toBe(0);
    await AsyncStorage.removeItem(StorageKey.selectedTimezone);
    await initGmtOffset();
    expect(getGmtOffset()).toBe(0);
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
    await initGmtOffset();
    expect(getGmtOffset()).toBe(hours);
  });

  it("keeps the previous offset while a new read is under way", async () => {
    await saveString(StorageKey.selectedTimezone, "2");
    await initGmtOffset();
    void saveString(StorageKey.selectedTimezone, "-4");
    const reading = initGmtOffset();
    // `initGmtOffset` applies the value only after its awaited load, so the 2 is still in memory
    // here.
    expect(getGmtOffset()).toBe(2);
    await reading;
    expect(getGmtOffset()).toBe(-4);
  });
});
