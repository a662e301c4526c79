/*
 * Checks the storage layer at two levels: the exported functions over AsyncStorage, which is
 * cleared before each test, and separate queues built over a slow in-memory backend. Values are
 * written and read back through the same queue, so the order of requests and the handling of
 * failures show in what the reads return.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { createQueuedStorage, load, loadString, save, saveString, type StorageBackend } from ".";

/**
 * Gives an empty in-memory store whose reads take 1 ms and writes 15 ms; without a queue, a read
 * issued just after a write would finish about 14 ms before the value is set.
 */
function slowBackend(): StorageBackend & { values: Map<string, string> } {
  const values = new Map<string, string>();
  // Writes take longer than reads, so only the queue keeps them in issue order.
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    values,
    getItem: async (key) => {
      await later(1);
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await later(15);
      values.set(key, value);
    },
  };
}

describe("storage", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it("reads a key never written as null through both reads", async () => {
    expect(await load("never")).toBeNull();
    expect(await loadString("never")).toBeNull();
  });

  // A row is spread into arguments, so each value sits in one extra array: `[[]]` passes a single
  // empty array.
  it.each([[["a", "b"]], [[]], [{ nested: { list: [1, "x", null] } }], ["text"], [0], [false]])(
    "gives back an equal JSON value for %j",
    async (value) => {
      await save("key", value);
      expect(await load("key")).toEqual(value);
    },
  );

  it("keeps texts unchanged and reads text that is not JSON as null", async () => {
    await saveString("key", "{not json");
    expect(await loadString("key")).toBe("{not json");
    expect(await load("key")).toBeNull();
  });

  it("reads the value of an unawaited write issued before the read", async () => {
    const storage = createQueuedStorage(slowBackend());
    void storage.saveString("selectedTimezone", "1");
    void storage.save("selectedTimezone", 5.5);
    // The two writes to one key run in issue order, so "1" is replaced by the JSON text of 5.5
    // before the read starts.
    expect(await storage.loadString("selectedTimezone")).toBe("5.5");
  });

  it("turns a failed read into null and drops a failed write, with a log line, and goes on", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const backend = slowBackend();
    const storage = createQueuedStorage({
      getItem: (key) =>
        key === "broken" ? Promise.reject(new Error("disk")) : backend.getItem(key),
      setItem: (key, value) =>
        key === "broken" ? Promise.reject(new Error("full")) : backend.setItem(key, value),
    });
    await expect(storage.saveString("broken", "x")).resolves.toBeUndefined();
    expect(await storage.load("broken")).toBeNull();
    await storage.save("fine", ["ok"]);
    expect(await storage.load("fine")).toEqual(["ok"]);
    // One line comes from the rejected write and one from the rejected read inside `load`; the
    // "fine" requests after them add none.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.join(" ")).toMatch(/broken/);
    warn.mockRestore();
  });
});
