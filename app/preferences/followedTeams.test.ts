/*
 * Exercises following and unfollowing against both the list in memory and the text in
 * AsyncStorage, since the two can differ: unreadable text gives an empty list but stays stored.
 * Tests put text into storage directly and call `hydrate` to imitate a start of the app.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { StorageKey } from "../data/storage";
import { follow, followedTeams, isFollowed, unfollow, type FollowedTeam } from "./followedTeams";

const team = (id: string): FollowedTeam => ({ id, name: `Team ${id}`, logo: `${id}.png` });
const stored = async () => JSON.parse((await AsyncStorage.getItem(StorageKey.followedTeams))!);

// The list in memory outlives a test, so clearing storage is not enough: `set([])` empties the
// list, and the second clear removes what that call stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  await followedTeams.set([]);
  await AsyncStorage.clear();
});

describe("followed teams", () => {
  it("keeps the teams in the order followed, once each, and drops an unfollowed one", async () => {
    await follow(team("b"));
    await follow(team("a"));
    await follow(team("b"));
    expect(followedTeams.get().map(({ id }) => id)).toEqual(["b", "a"]);
    expect(isFollowed("a")).toBe(true);

    await unfollow("b");
    await unfollow("missing");
    expect(await stored()).toEqual([team("a")]);
    expect(isFollowed("b")).toBe(false);
  });

  it("reads the stored list back after a restart, without extra fields", async () => {
    await AsyncStorage.setItem(
      StorageKey.followedTeams,
      JSON.stringify([{ ...team("x"), extra: 1 }, team("y")]),
    );
    await followedTeams.hydrate();
    expect(followedTeams.get()).toEqual([team("x"), team("y")]);
  });

  // Only the first text fails to parse; the others are valid JSON that the check of the list or
  // its teams turns down. One bad team rejects the whole list.
  it.each([
    ["not JSON", "{oops"],
    ["an object", '{"id":"1"}'],
    ["a list of ids", '["1","2"]'],
    ["a team without a name", '[{"id":"1","logo":""}]'],
    ["a team with an empty id", '[{"id":"","name":"A","logo":""}]'],
    ["null", "null"],
  ])("counts %s as none followed and leaves it stored until a follow", async (_, text) => {
    await AsyncStorage.setItem(StorageKey.followedTeams, text);
    await followedTeams.hydrate();
    expect(followedTeams.get()).toEqual([]);
    expect(await AsyncStorage.getItem(StorageKey.followedTeams)).toBe(text);

    await follow(team("1"));
    expect(await stored()).toEqual([team("1")]);
  });

  // No write is awaited inside the loop, so each call must already see the list left by the one
  // before; otherwise a later write would drop earlier teams.
  it("loses nothing in a burst of fifty follows and unfollows", async () => {
    const writes: Promise<void>[] = [];
    for (let n = 0; n < 50; n += 1) {
      // Every third team is unfollowed right after it was followed.
      writes.push(follow(team(String(n))));
      if (n % 3 === 0) writes.push(unfollow(String(n)));
    }
    await Promise.all(writes);
    // A remainder of 0 is falsy, so 0, 3, 6 and so on up to 48 drop out: 17 of the 50 ids go and
    // 33 stay, in the order followed.
    const kept = Array.from({ length: 50 }, (_, n) => String(n)).filter((id) => Number(id) % 3);
    expect(followedTeams.get().map(({ id }) => id)).toEqual(kept);
    expect((await stored()).map(({ id }: FollowedTeam) => id)).toEqual(kept);
  });
});
