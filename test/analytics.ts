import { setAnalyticsService } from "../app/analytics";

export type RecordedEvent = { name: string; params: Record<string, unknown> };

/**
 * Collects every analytics event from here on into `events`, with the parameters the app adds,
 * in place of the shipped service, which would post them to a collector that no test listens on.
 */
export function recordAnalytics(events: RecordedEvent[] = []): RecordedEvent[] {
  setAnalyticsService({
    logEvent: async (name, params) => {
      events.push({ name, params });
    },
    flush: async () => undefined,
  });
  return events;
}

/** The analytics events of each test of this file: emptied and recorded in a `beforeEach`. */
export function analyticsOfEachTest(): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  beforeEach(() => {
    events.length = 0;
    recordAnalytics(events);
  });
  return events;
}
