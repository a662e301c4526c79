import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from "react";
import { getRoot, type IAnyStateTreeNode } from "mobx-state-tree";

import type { StoreEnvironment } from "./environment";
import { RootStoreModel, type RootStore } from "./RootStore";
import { setupRootStore } from "./setupRootStore";

// What the app shell gives the app's own root store (the platform's toast); the rest is default.
const appEnvironment: Partial<StoreEnvironment> = {};

/** The one root store of the run, created with the defaults when the app is loaded. */
export const rootStore: RootStore = RootStoreModel.create({}, appEnvironment);

/** The app shell hands the app's root store what lies above the stores, before it draws. */
export function provideAppEnvironment(given: Pick<StoreEnvironment, "showToast">): void {
  Object.assign(appEnvironment, given);
}

/** The root store of the tree that holds `node`. */
export function getRootStore(node: IAnyStateTreeNode): RootStore {
  return getRoot<RootStore>(node);
}

const StoresContext = createContext<RootStore>(rootStore);

/** Gives the screens below it another root store (tests); without it they read the app's own. */
export function StoresProvider({ store, children }: { store: RootStore; children: ReactNode }) {
  return createElement(StoresContext.Provider, { value: store }, children);
}

/** The root store: the app's own unless a `StoresProvider` above gives another. */
export function useStores(): RootStore {
  return useContext(StoresContext);
}

/**
 * Sets the root store of `useStores` up once when the app first shows; `rehydrated` turns true
 * when done.
 */
export function useInitialRootStore(callback?: () => void | Promise<void>): {
  rootStore: RootStore;
  rehydrated: boolean;
} {
  const store = useStores();
  const [rehydrated, setRehydrated] = useState(false);
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let isMounted = true;
    void setupRootStore(store).then((setup) => {
      unsubscribe = setup.unsubscribe;
      if (!isMounted) {
        unsubscribe();
        return;
      }
      setRehydrated(true);
      void callback?.();
    });
    return () => {
      isMounted = false;
      unsubscribe?.();
    };
    // Runs once: the callback of the first draw is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { rootStore: store, rehydrated };
}

/** Starts the one fetch of the feature flags when the app first shows, without waiting for it. */
export function useInitializeFeatureFlags(): void {
  const store = useStores();
  useEffect(() => {
    void store.featureFlagsStore.fetchFeatureFlags();
  }, [store]);
}
