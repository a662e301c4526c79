import { Config } from "../configuration";
import { loadString, StorageKey } from "../data/storage";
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

/**
 * Records an event with the stored language and time offset added (null when not stored; they
 * win over given parameters of the same names). Never throws: a failure is only logged.
 */
export async function logCustomEvent<N extends string>(
  name: N,
  params: ParamsOf<N> = {} as ParamsOf<N>,
): Promise<void> {
  try {
    const [language, timezone] = await Promise.all([
      loadString(StorageKey.selectedLanguageCode),
      loadString(StorageKey.selectedTimezone),
    ]);
    await currentService().logEvent(name, { ...params, language, timezone });
    console.log(`Logged event '${name}'`);
  } catch (error) {
    console.warn(`Failed to log event '${name}':`, error);
  }
}
