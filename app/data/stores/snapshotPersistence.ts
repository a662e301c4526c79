import { onSnapshot, type IAnyStateTreeNode } from "mobx-state-tree";

import type { QueuedStorage } from "../storage/queue";

/**
 * Saves the whole tree under `key` after every change, without waiting for the write. The storage
 * queue keeps the writes in order, so the last one stored is the latest tree.
 */
export function persistSnapshots(
  tree: IAnyStateTreeNode,
  storage: Pick<QueuedStorage, "save">,
  key: string,
): () => void {
  return onSnapshot(tree, (snapshot) => {
    void storage.save(key, snapshot);
  });
}
