export type AnalyticsRecord = { name: string; params: Record<string, unknown>; at: string };

/** Where events go. `logEvent` only queues: it resolves before anything is sent. */
export type AnalyticsService = {
  logEvent: (name: string, params: Record<string, unknown>) => Promise<void>;
  /**
   * Sends everything queued now, batch after batch; resolves when all of it is sent or a send
   * has failed (its retry then follows the usual pauses).
   */
  flush: () => Promise<void>;
};

/**
 * Posts one batch: "sent" when taken, "refused" when it can never be taken, "retry" otherwise.
 * `signal` aborts a send that took too long.
 */
export type AnalyticsTransport = (
  events: readonly AnalyticsRecord[],
  signal: AbortSignal,
) => Promise<"sent" | "retry" | "refused">;

export type BatchingOptions = {
  transport: AnalyticsTransport;
  batchSize?: number;
  maxQueued?: number;
  /** Wait before a send, so events of one moment travel together. */
  sendDelayMs?: number;
  firstRetryMs?: number;
  maxRetryMs?: number;
  /** A send not answered by then counts as failed and is aborted. */
  sendTimeoutMs?: number;
  /** Failed sends in a row before the service waits for the next event or flush to try again. */
  maxAttempts?: number;
  now?: () => Date;
};

/** A service for builds without a collector: events only reach the developer log. */
export function createLogOnlyService(): AnalyticsService {
  return {
    logEvent: (name, params) => {
      console.log(`analytics (no collector): ${name} ${JSON.stringify(params)}`);
      return Promise.resolve();
    },
    flush: () => Promise.resolve(),
  };
}

/**
 * Queues events and sends them in small batches in the background. Every send has a time limit. A
 * failed send keeps its batch at the head of the queue and is tried again with growing pauses, up
 * to `maxAttempts` sends in a row; then the next event or flush starts again. The queue is
 * bounded, dropping its oldest events only when full.
 */
export function createBatchingService(options: BatchingOptions): AnalyticsService {
  const {
    transport,
    batchSize = 20,
    maxQueued = 500,
    sendDelayMs = 500,
    firstRetryMs = 1000,
    maxRetryMs = 60_000,
    sendTimeoutMs = 10_000,
    maxAttempts = 6,
    now = () => new Date(),
  } = options;
  const queue: AnalyticsRecord[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sending: Promise<boolean> | null = null;
  let retryMs = firstRetryMs;
  let failuresInRow = 0;

  function schedule(delayMs: number): void {
    if (timer !== null || sending !== null || queue.length === 0) return;
    timer = setTimeout(() => {
      timer = null;
      void sendNext();
    }, delayMs);
  }

  async function sendOnce(): Promise<boolean> {
    const batch = queue.slice(0, batchSize);
    let outcome: "sent" | "retry" | "refused";
    const controller = new AbortController();
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<"timeout">((resolve) => {
      timeout = setTimeout(() => resolve("timeout"), sendTimeoutMs);
    });
    try {
      const answer = await Promise.race([transport(batch, controller.signal), timedOut]);
      if (answer === "timeout") {
        controller.abort();
        console.warn(`analytics: send not answered in ${sendTimeoutMs} ms`);
        outcome = "retry";
      } else outcome = answer;
    } catch (error) {
      console.warn(`analytics: send failed: ${String(error)}`);
      outcome = "retry";
    } finally {
      clearTimeout(timeout);
    }
    if (outcome === "retry") return false;
    // Only the events that were sent leave: new ones may have been queued meanwhile.
    queue.splice(0, batch.length);
    if (outcome === "refused")
      console.warn(`analytics: collector refused ${batch.length} event(s)`);
    return true;
  }

  /** Sends the head of the queue; resolves whether it went. */
  function sendNext(): Promise<boolean> {
    if (sending) return sending;
    sending = (async () => {
      const isSent = queue.length === 0 || (await sendOnce());
      sending = null;
      if (isSent) {
        retryMs = firstRetryMs;
        failuresInRow = 0;
        schedule(0);
      } else if (++failuresInRow >= maxAttempts) {
        // The queue stays; the next event or flush tries again from the first pause.
        retryMs = firstRetryMs;
        failuresInRow = 0;
      } else {
        const pause = retryMs;
        retryMs = Math.min(retryMs * 2, maxRetryMs);
        schedule(pause);
      }
      return isSent;
    })();
    return sending;
  }

  return {
    logEvent: (name, params) => {
      queue.push({ name, params, at: now().toISOString() });
      if (queue.length > maxQueued) {
        const dropped = queue.splice(0, queue.length - maxQueued);
        console.warn(`analytics: queue full, dropped ${dropped.length} oldest event(s)`);
      }
      schedule(sendDelayMs);
      return Promise.resolve();
    },
    flush: async () => {
      // Every event queued now, not only the next batch: a restart right after the flush would
      // drop whatever was left for a later timer. The newest one marks the end; newer events
      // wait for their own timer.
      const newest = queue[queue.length - 1];
      if (newest === undefined) return;
      while (queue.includes(newest)) {
        if (timer !== null) {
          clearTimeout(timer);
          timer = null;
        }
        if (!(await (sending ?? sendNext()))) return;
      }
    },
  };
}

type Post = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; text?: () => Promise<string> }>;

/**
 * Reads the collector's (short) answer to its end. An answer whose body nobody reads stays open
 * in Chromium: the request never ends, and a page waiting for the network to go quiet waits on it.
 */
async function readToEnd(response: Awaited<ReturnType<Post>>): Promise<void> {
  try {
    await response.text?.();
  } catch {
    // A body cut off midway changes nothing: the status has already been given.
  }
}

/** Posts batches as `{events}` JSON with the platform's fetch (or `post`, in tests). */
export function fetchTransport(url: string, post: Post = fetch): AnalyticsTransport {
  return async (events, signal) => {
    const response = await post(url, {
      method: "POST",
      signal,
      headers: { "Content-Type": "application/json", Accept: "application/json" },
      body: JSON.stringify({ events }),
    });
    await readToEnd(response);
    if (response.ok) return "sent";
    // The collector will never take a batch it rejected as malformed; anything else may pass later.
    return response.status >= 400 &&
      response.status < 500 &&
      response.status !== 408 &&
      response.status !== 429
      ? "refused"
      : "retry";
  };
}
