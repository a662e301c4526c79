import { Config } from "../configuration";
import { beforeRestart } from "../platform/restartPreparation";
import {
  createBatchingService,
  createLogOnlyService,
  fetchTransport,
  type AnalyticsService,
} from "./AnalyticsService";

function createDefaultService(): AnalyticsService {
  const url = Config.ANALYTICS_URL.trim();
  return url === ""
    ? createLogOnlyService()
    : createBatchingService({ transport: fetchTransport(url) });
}

let service: AnalyticsService | null = null;

function currentService(): AnalyticsService {
  service ??= createDefaultService();
  return service;
}

/** Replaces the analytics service (tests, or a build with another collector). */
export function setAnalyticsService(next: AnalyticsService): void {
  service = next;
}

const pendingEvents = new Set<Promise<void>>();

/**
 * Hands an event to the service. Never throws: a failure is only logged. Kept in the pending set
 * until the service has taken it, so that a flush before a restart includes it.
 */
export function sendEvent(name: string, params: Record<string, unknown>): Promise<void> {
  const pending = (async () => {
    try {
      await currentService().logEvent(name, params);
      console.log(`Logged event '${name}'`);
    } catch (error) {
      console.warn(`Failed to log event '${name}':`, error);
    }
  })();
  pendingEvents.add(pending);
  void pending.finally(() => pendingEvents.delete(pending));
  return pending;
}

/**
 * Sends every event logged so far, waiting at most `timeoutMs`. Called before the app restarts
 * itself, which would drop the queue.
 */
export async function flushAnalytics(timeoutMs = 1500): Promise<void> {
  const flushed = (async () => {
    await Promise.allSettled([...pendingEvents]);
    await currentService().flush();
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  try {
    await Promise.race([flushed, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// A restart would drop the queue, the events of the moment that asked for it among them.
beforeRestart(() => flushAnalytics());
