/*
 * Runs one preference through its whole life against AsyncStorage: default, stored value, set, and
 * the write that follows. A preference holds nothing stored until `hydrate`, so the tests fill
 * storage first, then build the object, then hydrate it. The later cases cover unreadable texts
 * and the two races, a set during the read and many sets at once.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { StorageKey } from "../data/storage";
import { booleanCodec, definePreference, jsonCodec } from "./preference";

/**
 * Refuses the whole list when one entry is not a string, so "[1,2]" parses as JSON and still ends
 * as the default.
 */
const isIdList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string") ? value : null;

/**
 * Builds a new object over the same key at each call, so it starts unhydrated, as after a restart,
 * whatever an earlier test set.
 */
function idsPreference() {
  return definePreference({
    key: StorageKey.hiddenCompetitions,
    defaultValue: [] as string[],
    ...jsonCodec<string[]>([], isIdList),
  });
}

beforeEach(() => AsyncStorage.clear());

describe("a preference", () => {
  it("starts from the default, reads the stored value once and writes each set", async () => {
    await AsyncStorage.setItem(StorageKey.hiddenCompetitions, '["a"]');
    const ids = idsPreference();
    expect(ids.get()).toEqual([]);
    expect(ids.isStored()).toBe(false);
    await ids.hydrate();
    expect(ids.get()).toEqual(["a"]);
    expect(ids.isStored()).toBe(true);

    const heard = jest.fn();
    ids.subscribe(heard);
    await ids.set(["a", "b"]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(StorageKey.hiddenCompetitions)).toBe('["a","b"]');
  });

  it.each([["not json"], ['{"a":1}'], ["[1,2]"]])(
    "counts the stored text %s as the default and leaves it stored",
    async (text) => {
      await AsyncStorage.setItem(StorageKey.hiddenCompetitions, text);
      const ids = idsPreference();
      await ids.hydrate();
      expect(ids.get()).toEqual([]);
      expect(await AsyncStorage.getItem(StorageKey.hiddenCompetitions)).toBe(text);
    },
  );

  it("keeps a set made while the stored value is read", async () => {
    await AsyncStorage.setItem(StorageKey.hiddenCompetitions, '["old"]');
    const ids = idsPreference();
    // `hydrate` notes its count of sets, 0, before it waits for storage. The set on the next line
    // raises the count to 1, so the hydrate returns without applying "old".
    const reading = ids.hydrate();
    void ids.set(["new"]);
    await reading;
    expect(ids.get()).toEqual(["new"]);
  });

  it("lands the last of a burst of sets in storage", async () => {
    const ids = idsPreference();
    // None of the 50 sets waits for the one before it; n runs from 0 to 49, so the text left in
    // storage has to be "49".
    const writes = Array.from({ length: 50 }, (_, n) => ids.set([String(n)]));
    await Promise.all(writes);
    expect(await AsyncStorage.getItem(StorageKey.hiddenCompetitions)).toBe('["49"]');
  });
});

describe("booleanCodec", () => {
  it.each([
    ["true", true],
    ["false", false],
    [null, false],
    ["yes", false],
  ])("reads %p as %p", (text, value) => {
    expect(booleanCodec(false).parse(text)).toBe(value);
  });
});
