export type SelectedLoad = {
  /** The id selected when the load began. */
  id: string;
  /** True while that id is still selected and no later load has begun. */
  isCurrent: () => boolean;
};

/**
 * Begins the loads of what is selected. Answers can land in any order; only the one for the latest
 * load of the id still selected may fill the store, so the last one asked for wins, not the last
 * one to arrive. Null when nothing is selected.
 */
export function latestLoadOf(selectedId: () => string | null): () => SelectedLoad | null {
  let latest = 0;
  return () => {
    const id = selectedId();
    if (!id) return null;
    latest += 1;
    const load = latest;
    return { id, isCurrent: () => load === latest && selectedId() === id };
  };
}
