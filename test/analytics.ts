import { setAnalyticsService } from "../app/analytics";

export type RecordedEvent = { name: string; params: Record<string, unknown> };

/**
 * Collects every analytics event from here on, with the parameters the app adds, in place of the
 * shipped service, which would post them to a collector that no test listens on.
 */
export function recordAnalytics(): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  setAnalyticsService({
    logEvent: async (name, params) => {
      events.push({ name, params });
    },
    flush: async () => undefined,
  });
  return events;
}
