import { applySnapshot } from "mobx-state-tree";

import { save, StorageKey } from "../storage";
import type { RootStore } from "./RootStore";
import { appSaveMoments } from "./saveMoments";
import { persistSnapshots } from "./snapshotPersistence";

export type RootStoreSetup = {
  rootStore: RootStore;
  /** Nothing is restored: every start begins from the defaults. */
  restoredState: undefined;
  unsubscribe: () => void;
};

let removeListener: (() => void) | null = null;

function stopSaving(): void {
  removeListener?.();
  removeListener = null;
}

/**
 * Resets the tree to its defaults and saves it under "root-v1" after its changes from now on (a
 * burst of changes is written once, when the app is next idle or hidden).
 */
export async function setupRootStore(rootStore: RootStore): Promise<RootStoreSetup> {
  try {
    applySnapshot(rootStore, {});
  } catch (error) {
    console.warn(`root store: reset failed: ${String(error)}`);
  }
  stopSaving();
  const saving = persistSnapshots(rootStore, { save }, StorageKey.rootStore, appSaveMoments);
  const remove = saving.stop;
  removeListener = remove;
  let isRemoved = false;
  return {
    rootStore,
    restoredState: undefined,
    unsubscribe: () => {
      if (isRemoved) return;
      isRemoved = true;
      remove();
      if (removeListener === remove) removeListener = null;
    },
  };
}
