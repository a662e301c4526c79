type Preparation = () => Promise<void>;

const preparations = new Set<Preparation>();

/**
 * Runs `prepare` before every restart the app makes of itself (a queue that a restart would
 * drop sends itself here); gives the function that stops it.
 */
export function beforeRestart(prepare: Preparation): () => void {
  preparations.add(prepare);
  return () => {
    preparations.delete(prepare);
  };
}

/** Waits for every preparation; one that fails does not hold the restart back. */
export async function prepareForRestart(): Promise<void> {
  await Promise.allSettled([...preparations].map((prepare) => prepare()));
}
