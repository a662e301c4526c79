import { eventually } from "../../test/eventually";
import { nodeFetch } from "../../test/nodeFetch";
import { startRecordingServer, type RecordingServer } from "../../test/recordingServer";
import { createBatchingService, fetchTransport, type AnalyticsRecord } from "./AnalyticsService";

let server: RecordingServer;
let held: { close: () => void }[];
let services: ReturnType<typeof createBatchingService>[];
beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  server = await startRecordingServer();
  held = [];
  services = [];
});
afterEach(async () => {
  jest.useRealTimers();
  // The collector answers again and each service sends what it still holds (a held send fails,
  // the second flush sends it again), so that none still sends or logs once its test has ended.
  acceptEveryBatch([]);
  for (const request of held) request.close();
  for (const analytics of services) {
    await analytics.flush();
    await analytics.flush();
  }
  jest.restoreAllMocks();
  await server.close();
});

/** A collector that takes each request and never answers it. */
function holdEveryRequest(): void {
  server.respondWith((request) => {
    held.push({ close: () => request.destroy() });
  });
}

/** A collector that takes every batch and keeps the names of its events. */
function acceptEveryBatch(received: string[]): void {
  server.respondWith((request, response) => {
    let body = "";
    request.on("data", (chunk: Buffer) => (body += chunk.toString()));
    request.on("end", () => {
      const { events } = JSON.parse(body) as { events: AnalyticsRecord[] };
      received.push(...events.map((event) => event.name));
      response.writeHead(202).end("{}");
    });
  });
}

function service(overrides: Partial<Parameters<typeof createBatchingService>[0]> = {}) {
  const analytics = createBatchingService({
    transport: fetchTransport(`${server.url}analytics/events`, nodeFetch),
    sendDelayMs: 0,
    sendTimeoutMs: 80,
    firstRetryMs: 20,
    maxRetryMs: 40,
    maxAttempts: 4,
    batchSize: 50,
    ...overrides,
  });
  services.push(analytics);
  return analytics;
}

describe("sending to a collector that never answers", () => {
  it("gives up each send after its time limit and tries again with pauses, then stops", async () => {
    holdEveryRequest();
    // The service's clock is fake; the requests still travel over real sockets.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const started = Date.now();
    const analytics = service();
    await analytics.logEvent("first", {});
    for (let sends = 1; sends <= 4; sends++) {
      await jest.advanceTimersToNextTimerAsync(); // the pause before this send
      await eventually(() => expect(server.requests).toHaveLength(sends));
      await jest.advanceTimersToNextTimerAsync(); // its time limit
    }
    await jest.runAllTimersAsync();
    // Four sends of 80 ms with pauses of 20, 40 and 40 ms between them, and nothing planned after.
    expect(Date.now() - started).toBe(4 * 80 + 20 + 40 + 40);
    expect(jest.getTimerCount()).toBe(0);
    expect(server.requests).toHaveLength(4);
    expect(console.warn).toHaveBeenCalledWith("analytics: send not answered in 80 ms");
  });

  it("keeps every queued event until the collector answers again", async () => {
    holdEveryRequest();
    const analytics = service();
    const names = Array.from({ length: 120 }, (_, index) => `e${index}`);
    for (const name of names.slice(0, 60)) await analytics.logEvent(name, {});
    // A send has failed and the next one is under way.
    await eventually(() => expect(server.requests).toHaveLength(2));
    for (const name of names.slice(60)) await analytics.logEvent(name, {});
    const received: string[] = [];
    acceptEveryBatch(received);
    await analytics.flush();
    await eventually(() => expect(received).toEqual(names));
  });

  it("drops only the oldest events beyond the queue's bound", async () => {
    holdEveryRequest();
    const analytics = service({ maxQueued: 100 });
    const names = Array.from({ length: 130 }, (_, index) => `e${index}`);
    for (const name of names) await analytics.logEvent(name, {});
    const received: string[] = [];
    acceptEveryBatch(received);
    await analytics.flush();
    await eventually(() => expect(received).toEqual(names.slice(30)));
  });

  it("lets a flush end even while the collector holds the send", async () => {
    holdEveryRequest();
    const analytics = service({ sendTimeoutMs: 100 });
    await analytics.logEvent("first", {});
    const started = Date.now();
    await analytics.flush();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
