export type SelectedLoad = {
  /** The id selected when the load began. */
  id: string;
  /** True while that id is still selected and no later load of the resource has begun. */
  isCurrent: () => boolean;
};

export type SelectionLoadState = {
  /** The skeleton's flag: a load that shows it runs for the selected id. */
  isLoading: boolean;
  /** The id whose record the store holds, or null before the first load ended. */
  loadedId: string | null;
};

type SelectionLoadOptions = {
  selectedId: () => string | null;
  /** Writes the resource's load state; an action of the model that owns it. */
  setState: (state: Partial<SelectionLoadState>) => void;
  /** Asks for the record of `load.id` and stores it while `load.isCurrent()`. */
  fetch: (load: SelectedLoad, isQuiet: boolean) => Promise<void>;
};

export type SelectionLoads = {
  /** Loads the selected record; with the skeleton, its flag is up until the newest load ends. */
  run: (options: { isQuiet: boolean; showsSkeleton: boolean }) => Promise<void>;
  /** Whether a load for `id` runs or its record is held: nothing more to do to show it. */
  covers: (id: string) => boolean;
  /** Whether any load of the resource is still on its way. */
  isRunning: () => boolean;
  /**
   * Starts the load of the selected record, behind the skeleton, at the tap that opens it: the
   * request then travels while the screen draws what the row knew.
   */
  startAtTap: () => void;
  /** The load started at the tap for `id` while it still runs, handed out once; else null. */
  takeStartedAtTap: (id: string) => Promise<void> | null;
};

/**
 * The loads of one selected record (a match, a competition, a team). Answers can land in any
 * order; only the one for the latest load of the id still selected may fill the store, so the
 * last one asked for wins, not the last one to arrive. The newest load lowers the skeleton's flag
 * however it ended, and notes whose record the store now holds.
 */
export function selectionLoadsOf({
  selectedId,
  setState,
  fetch,
}: SelectionLoadOptions): SelectionLoads {
  let latest = 0;
  let running = 0;
  let latestId: string | null = null;
  let isLatestRunning = false;
  let loadedId: string | null = null;
  let atTap: { id: string; loading: Promise<void>; isRunning: boolean } | null = null;

  async function run({ isQuiet, showsSkeleton }: { isQuiet: boolean; showsSkeleton: boolean }) {
    const id = selectedId();
    if (!id) return;
    latest += 1;
    const mark = latest;
    latestId = id;
    isLatestRunning = true;
    running += 1;
    const isCurrent = () => mark === latest && selectedId() === id;
    if (showsSkeleton) setState({ isLoading: true });
    try {
      await fetch({ id, isCurrent }, isQuiet);
    } catch (error) {
      // An answer the store could not take still ends the load.
      console.warn(`Loading ${id} failed: ${String(error)}`);
    } finally {
      running -= 1;
      if (mark === latest) isLatestRunning = false;
      if (isCurrent()) {
        loadedId = id;
        setState({ isLoading: false, loadedId: id });
      }
    }
  }

  return {
    run,
    covers: (id) =>
      selectedId() === id && ((latestId === id && isLatestRunning) || loadedId === id),
    isRunning: () => running > 0,
    startAtTap() {
      const id = selectedId();
      if (!id) return;
      const started = { id, loading: Promise.resolve(), isRunning: true };
      started.loading = run({ isQuiet: false, showsSkeleton: true }).finally(() => {
        started.isRunning = false;
      });
      atTap = started;
    },
    takeStartedAtTap(id) {
      const started = atTap;
      atTap = null;
      return started?.id === id && started.isRunning ? started.loading : null;
    },
  };
}
