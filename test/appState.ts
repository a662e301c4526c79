import { act } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

export type PretendAppState = {
  /** The app goes to the background or comes back to the front, as the system would tell it. */
  moveTo: (state: AppStateStatus) => void;
};

/**
 * The system's app state, which Jest's React Native only stubs, for every test of this file: each
 * test starts with the app in the front, and `moveTo` tells the app's listeners of a move.
 */
export function pretendAppStateInEachTest(): PretendAppState {
  let current: AppStateStatus = "active";
  const listeners = new Set<(state: AppStateStatus) => void>();
  const stub = Object.getOwnPropertyDescriptor(AppState, "currentState");
  beforeEach(() => {
    current = "active";
    listeners.clear();
    Object.defineProperty(AppState, "currentState", { get: () => current, configurable: true });
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.add(listener);
      return {
        remove: () => {
          listeners.delete(listener);
        },
      };
    });
  });
  afterEach(() => {
    if (stub) Object.defineProperty(AppState, "currentState", stub);
  });
  return {
    moveTo: (state) => {
      current = state;
      act(() => {
        for (const listener of listeners) listener(state);
      });
    },
  };
}
