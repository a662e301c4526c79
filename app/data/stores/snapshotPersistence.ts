import { getSnapshot, onSnapshot, type IAnyStateTreeNode } from "mobx-state-tree";

import type { QueuedStorage } from "../storage/queue";

export type Unsubscribe = () => void;

export type SaveMoments = {
  /** Runs `save` once the app has a quiet moment; the returned function calls it off. */
  whenIdle: (save: () => void) => Unsubscribe;
  /** Calls `save` whenever the app is hidden, sent to the background or closed. */
  onAppHidden: (save: () => void) => Unsubscribe;
};

export type SnapshotSaving = {
  /** Saves the latest tree now if a change is still waiting to be written. */
  flush: () => void;
  /** Writes what is waiting, then stops saving. */
  stop: () => void;
};

/**
 * Saves the whole tree under `key` after it changes, without waiting for the write. Changes that
 * follow each other closely (a load sets several fields one after the other) are written once,
 * at the next quiet moment, as the tree stands then; nothing waiting is lost when the app is
 * hidden or the saving stops. The storage queue keeps the writes in order.
 */
export function persistSnapshots(
  tree: IAnyStateTreeNode,
  storage: Pick<QueuedStorage, "save">,
  key: string,
  moments: SaveMoments,
): SnapshotSaving {
  let cancelPending: Unsubscribe | null = null;

  const flush = () => {
    if (cancelPending === null) return;
    cancelPending();
    cancelPending = null;
    void storage.save(key, getSnapshot(tree));
  };

  const stopListening = onSnapshot(tree, () => {
    cancelPending ??= moments.whenIdle(flush);
  });
  const stopWatchingHide = moments.onAppHidden(flush);

  return {
    flush,
    stop: () => {
      flush();
      stopListening();
      stopWatchingHide();
    },
  };
}
