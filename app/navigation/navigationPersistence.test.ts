/*
 * Checks useNavigationPersistence against an in-memory storage: which settings bring the saved
 * state back at start, and that saving does not depend on the setting.
 */
import { renderHook, waitFor } from "@testing-library/react-native";
import type { NavigationState } from "@react-navigation/native";

import type { PersistNavigationConfig } from "../configuration";
import { useNavigationPersistence } from "./navigationUtilities";

const saved = {
  index: 0,
  key: "root",
  routeNames: ["Varnock", "MatchDetails"],
  routes: [{ key: "m", name: "MatchDetails", params: { matchId: "m1" } }],
  stale: false,
  type: "stack",
} as unknown as NavigationState;

/**
 * Starts out already holding the saved state, so a setting that wrongly restored would show up in
 * the result.
 */
function fakeStorage() {
  const values = new Map<string, unknown>([["NAVIGATION_STATE", saved]]);
  return {
    values,
    load: jest.fn(async (key: string) => values.get(key) ?? null),
    save: jest.fn(async (key: string, value: unknown) => {
      values.set(key, value);
    }),
  };
}

describe("navigation persistence", () => {
  it.each<[PersistNavigationConfig, boolean]>([
    ["dev", false],
    ["never", false],
    ["prod", true],
    ["always", true],
  ])("with %s restores the saved state: %p", async (setting, restores) => {
    const storage = fakeStorage();
    const { result } = renderHook(() =>
      useNavigationPersistence(storage, "NAVIGATION_STATE", setting),
    );
    // For "dev" and "never" isRestored is true from the first render; for the others it turns true
    // only after the link check and the load have finished, hence the wait.
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(result.current.initialNavigationState).toEqual(restores ? saved : undefined);
    // Zero loads shows that the storage is not even read when restoring is off.
    expect(storage.load).toHaveBeenCalledTimes(restores ? 1 : 0);
  });

  it("saves every new state whatever the setting, and ignores a missing one", () => {
    const storage = fakeStorage();
    const { result } = renderHook(() =>
      useNavigationPersistence(storage, "NAVIGATION_STATE", "dev"),
    );
    result.current.onNavigationStateChange(undefined);
    result.current.onNavigationStateChange(saved);
    expect(storage.save).toHaveBeenCalledTimes(1);
    expect(storage.save).toHaveBeenCalledWith("NAVIGATION_STATE", saved);
  });
});
