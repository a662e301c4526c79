/**
 * Orders the tab's reloads after its list changes. A reload waits for the changes started
 * before it (so it reads the hidden ids they wrote) and for the reload before it (so an older
 * answer never lands after a newer one); reloads asked for while one is waiting merge into it.
 */
export type ListReloader = {
  /** Loads the lists once every change started so far has been written. */
  reload: () => Promise<void>;
  /** A change of the lists that later reloads must wait for. */
  track: (change: Promise<void>) => void;
};

export function createListReloader(load: () => Promise<void>): ListReloader {
  let changes: Promise<void> = Promise.resolve();
  let chain: Promise<void> = Promise.resolve();
  let waiting: Promise<void> | null = null;

  return {
    reload() {
      if (waiting) return waiting;
      const next = chain.then(async () => {
        waiting = null;
        await changes;
        await load();
      });
      waiting = next;
      chain = next.catch(() => undefined);
      return next;
    },
    track(change) {
      changes = Promise.all([changes, change.catch(() => undefined)]).then(() => undefined);
    },
  };
}
