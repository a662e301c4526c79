/*
 * Checks what the cache evicts, with a limit of 10 and a size of one per character, so the sums
 * are easy to follow.
 */
import { createBoundedCache } from "./bounded-cache";

describe("a cache bounded in bytes", () => {
  const bytesCache = () => createBoundedCache<string>(10, (value) => value.length);

  it("lets the oldest entries go to stay within its bytes", () => {
    const cache = bytesCache();
    cache.set("a", "aaaa");
    cache.set("b", "bbbb");
    cache.set("c", "cccc");
    expect([cache.get("a"), cache.get("b"), cache.get("c")]).toEqual([undefined, "bbbb", "cccc"]);
  });

  it("counts a replaced entry once", () => {
    const cache = bytesCache();
    cache.set("a", "aaaa");
    cache.set("b", "bbbb");
    // b shrinks from 4 to 2, so c brings the total to exactly 10; with the old 4 still counted, a
    // would have to go.
    cache.set("b", "bb");
    cache.set("c", "cccc");
    expect([cache.get("a"), cache.get("b"), cache.get("c")]).toEqual(["aaaa", "bb", "cccc"]);
  });

  it("keeps nothing bigger than all of it, and loses nothing for it", () => {
    const cache = bytesCache();
    cache.set("a", "aaaa");
    // At 11 it is turned away before anything is evicted.
    cache.set("big", "x".repeat(11));
    expect([cache.get("a"), cache.get("big")]).toEqual(["aaaa", undefined]);
  });
});
