import type { IStateTreeNode, SnapshotIn } from "mobx-state-tree";

/**
 * `setProp(field, value)` on a container: assigns the field, turning plain JSON-like data into the
 * field's record type and replacing the old value whole.
 */
export function withSetPropAction<T extends IStateTreeNode>(self: T) {
  return {
    setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, value: V) {
      (self as Record<K, unknown>)[field] = value;
    },
  };
}
