import { Config } from "../configuration";
import { loadString, StorageKey } from "../data/storage";
import { storedGmtOffset } from "../time/gmtOffset";
import {
  createBatchingService,
  createLogOnlyService,
  fetchTransport,
  type AnalyticsService,
} from "./AnalyticsService";
import type { ParamsOf } from "./events";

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
 * Records an event with the stored language and the user's time offset added (null when not
 * stored; they win over given parameters of the same names). Never throws: a failure is only
 * logged.
 */
export function logCustomEvent<N extends string>(
  name: N,
  params: ParamsOf<N> = {} as ParamsOf<N>,
): Promise<void> {
  const pending = recordEvent(name, params);
  pendingEvents.add(pending);
  void pending.finally(() => pendingEvents.delete(pending));
  return pending;
}

async function recordEvent<N extends string>(name: N, params: ParamsOf<N>): Promise<void> {
  try {
    const offset = storedGmtOffset();
    const language = await loadString(StorageKey.selectedLanguageCode);
    const timezone = offset === null ? null : String(offset);
    await currentService().logEvent(name, { ...params, language, timezone });
    console.log(`Logged event '${name}'`);
  } catch (error) {
    console.warn(`Failed to log event '${name}':`, error);
  }
}

/**
 * Sends every event logged so far, those still reading the stored settings included, waiting at
 * most `timeoutMs`. Called before the app restarts itself, which would drop the queue.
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
