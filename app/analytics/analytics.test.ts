/*
 * Follows an event from `logCustomEvent`, which adds the language and offset, through the
 * installed service to a transport, and checks what arrives and in which order. The first group
 * covers parameters, failures and the screen hook; the second runs `createBatchingService`, either
 * with delays near zero or with delays so long that a flush has to do the sending. The preferences
 * and the installed service are module state that outlives a test: the settings are emptied and
 * read again before each test, while a service stays until another is set.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { renderHook } from "@testing-library/react-native";
import { create } from "apisauce";

import { startServer } from "../../server/app";
import { recordAnalytics } from "../../test/analytics";
import { nodeHttpAdapter } from "../../test/nodeHttpAdapter";
import { gmtOffsetPreference, languagePreference } from "../preferences";
import {
  AnalyticsEvent,
  createBatchingService,
  flushAnalytics,
  logCustomEvent,
  setAnalyticsService,
  useAnalytics,
  type AnalyticsRecord,
  type AnalyticsTransport,
} from ".";

beforeEach(async () => {
  // Storage has to be empty before the preferences read it again: they answer from memory, so a
  // language left by the previous test would turn up in the next one's events.
  await AsyncStorage.clear();
  // A first start: neither setting stored yet.
  await Promise.all([languagePreference.hydrate(), gmtOffsetPreference.hydrate()]);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("logCustomEvent", () => {
  it("adds the stored language and offset, null when absent, over given parameters", async () => {
    const logged = recordAnalytics();
    await logCustomEvent(AnalyticsEvent.matchesScreen);
    await AsyncStorage.multiSet([
      ["selectedLanguageCode", "it"],
      ["selectedTimezone", "5.5"],
    ]);
    // `multiSet` writes past the preferences, so they must read storage again before the next
    // event can carry "it" and "5.5".
    await Promise.all([languagePreference.hydrate(), gmtOffsetPreference.hydrate()]);
    await logCustomEvent(AnalyticsEvent.hideCompetition, { competition_name: "Cup" });
    // The given parameters are spread first and the stored settings after them, so "xx" and 1 are
    // overwritten while `extra` stays.
    await logCustomEvent("custom", { language: "xx", timezone: 1, extra: true });
    expect(logged).toEqual([
      { name: "matches_screen", params: { language: null, timezone: null } },
      {
        name: "hide_competition",
        params: { competition_name: "Cup", language: "it", timezone: "5.5" },
      },
      { name: "custom", params: { extra: true, language: "it", timezone: "5.5" } },
    ]);
  });

  it("carries a setting changed a moment before", async () => {
    const logged = recordAnalytics();
    languagePreference.set("es");
    // Not awaited on purpose of the test: the event must take the new value from memory, whether
    // or not it has reached storage. The number -3 becomes the string "-3" on the way.
    void gmtOffsetPreference.set(-3);
    await logCustomEvent(AnalyticsEvent.updateLanguage, { newLanguage: "Spanish" });
    expect(logged[0]?.params).toEqual({
      newLanguage: "Spanish",
      language: "es",
      timezone: "-3",
    });
  });

  it("only logs a failing service, and the caller goes on", async () => {
    setAnalyticsService({
      logEvent: () => Promise.reject(new Error("down")),
      flush: () => Promise.resolve(),
    });
    await expect(logCustomEvent(AnalyticsEvent.moreScreen)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      "Failed to log event 'more_screen':",
      expect.any(Error),
    );
  });

  it("records the screen of useAnalytics on first show and on each change of name", async () => {
    const logged = recordAnalytics();
    const { rerender } = renderHook(({ name }: { name?: string }) => useAnalytics(name), {
      initialProps: { name: "matches_screen" },
    });
    // The effect depends on the name alone, so a render with the same name records nothing. The
    // last render does run the effect, but an undefined name is skipped there.
    rerender({ name: "matches_screen" });
    rerender({ name: "news_screen" });
    rerender({ name: undefined });
    // The hook does not hand out the promise of its event; the flush waits for those still
    // pending.
    await flushAnalytics();
    expect(logged.map((event) => event.name)).toEqual(["matches_screen", "news_screen"]);
  });
});

describe("batching service", () => {
  it("sends queued events in small batches to the collector", async () => {
    const server = await startServer({ port: 0, host: "127.0.0.1", log: () => undefined });
    const collector = create({
      baseURL: `${server.url}/analytics/events`,
      adapter: nodeHttpAdapter(),
    });
    const transport: AnalyticsTransport = async (events) =>
      (await collector.post("", { events })).ok ? "sent" : "retry";
    try {
      // Three events with a batch size of 2 need two sends, [a, b] and [c]; the flush returns
      // after the second, so the collector can be asked right away.
      const service = createBatchingService({ transport, batchSize: 2, sendDelayMs: 0 });
      setAnalyticsService(service);
      for (const name of ["a", "b", "c"]) await logCustomEvent(name, { n: name });
      await service.flush();
      const stored = await collector.get<{ events: AnalyticsRecord[] }>("");
      // Compares just the name and `n`, because the stored parameters also hold the language and
      // timezone.
      expect(stored.data?.events.map((event) => [event.name, event.params.n])).toEqual([
        ["a", "a"],
        ["b", "b"],
        ["c", "c"],
      ]);
    } finally {
      await server.close();
    }
  });

  it("never waits for a hanging collector and loses nothing while it fails", async () => {
    const sent: string[] = [];
    let failuresLeft = 3;
    let isHanging = true;
    const transport: AnalyticsTransport = async (events) => {
      // A send caught here stays pending for good, even once `isHanging` is false, so it uses up
      // none of the three failures meant for the other service.
      if (isHanging) await new Promise(() => undefined);
      if (failuresLeft-- > 0) throw new Error("connection refused");
      sent.push(...events.map((event) => event.name));
      return "sent";
    };
    const service = createBatchingService({
      transport,
      sendDelayMs: 0,
      firstRetryMs: 5,
      batchSize: 2,
    });
    setAnalyticsService(service);
    // Its one send outlasts the measured moment, then gives up for good: nothing of it runs or
    // logs after the test.
    const hung = createBatchingService({
      transport,
      sendDelayMs: 0,
      sendTimeoutMs: 250,
      maxAttempts: 1,
    });
    jest.useFakeTimers();
    try {
      await hung.logEvent("first", {});
      await jest.advanceTimersByTimeAsync(10);
      // Taken at once although the send before it hangs: a wait here would fail the test.
      await hung.logEvent("second", {});
      isHanging = false;
      for (const name of ["x", "y", "z"]) await logCustomEvent(name);
      // Three failed sends with pauses of 5, 10 and 20 ms, then both batches.
      await jest.advanceTimersByTimeAsync(100);
      expect(sent).toEqual(["x", "y", "z"]);
      // Goes past the 250 ms limit of the hung send, which began before the first 10 ms were over.
      // With `maxAttempts` 1 no retry is planned, and both of its events are still queued.
      await jest.advanceTimersByTimeAsync(250);
      // The transport answers by now, so this empties the hung service's queue. It has to come
      // after the check of `sent`, to which it adds "first" and "second".
      await hung.flush();
    } finally {
      jest.useRealTimers();
    }
  });

  it("sends, before a restart, every queued batch and an event logged a moment earlier", async () => {
    const batches: string[][] = [];
    setAnalyticsService(
      createBatchingService({
        transport: async (events) => {
          batches.push(events.map((event) => event.name));
          return "sent";
        },
        sendDelayMs: 60_000,
      }),
    );
    const names = Array.from({ length: 44 }, (_, index) => `e${index}`);
    for (const name of names) await logCustomEvent(name);
    // Not awaited, like an event logged just before a restart. `flushAnalytics` first waits for
    // pending events and then flushes, which makes this the 45th event: 20 + 20 + 5.
    void logCustomEvent(AnalyticsEvent.updateLanguage, { newLanguage: "Arabic" });
    await flushAnalytics();
    expect(batches.map((batch) => batch.length)).toEqual([20, 20, 5]);
    expect(batches.flat()).toEqual([...names, "update_language"]);
  });

  it("ends a flush at a failed send instead of pressing on with the next batch", async () => {
    const sent: string[] = [];
    let sends = 0;
    const service = createBatchingService({
      transport: async (events) => {
        // Fails the second send alone: "a" goes, "b" is held back and ends the first flush, and
        // the second flush sends "b" and "c" as sends 3 and 4.
        if (++sends === 2) return "retry";
        sent.push(...events.map((event) => event.name));
        return "sent";
      },
      sendDelayMs: 60_000,
      // No retry timer: the events left wait for the next event or flush.
      maxAttempts: 1,
      batchSize: 1,
    });
    for (const name of ["a", "b", "c"]) await service.logEvent(name, {});
    await service.flush();
    expect([sends, sent]).toEqual([2, ["a"]]);
    await service.flush();
    expect(sent).toEqual(["a", "b", "c"]);
  });

  it("keeps the newest events when the queue overflows", async () => {
    const batches: string[][] = [];
    let isDown = true;
    const transport: AnalyticsTransport = async (events) => {
      if (isDown) return "retry";
      batches.push(events.map((event) => event.name));
      return "sent";
    };
    // The fourth event pushes out "1" and the fifth "2". The long delay keeps the timer from
    // sending before the flush, and the three events left fit in one batch of the default size.
    const service = createBatchingService({ transport, sendDelayMs: 10_000, maxQueued: 3 });
    for (const name of ["1", "2", "3", "4", "5"]) await service.logEvent(name, {});
    isDown = false;
    await service.flush();
    expect(batches).toEqual([["3", "4", "5"]]);
  });
});
