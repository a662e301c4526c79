/*
 * Drives the analytics collector over HTTP, and its ring directly where a bound cannot be seen
 * through the server. The main suite shares one server started with the test controls and empties
 * it with DELETE before each test, so a test may count on an empty list. Posts go out as raw text,
 * which lets a test send bodies that are not JSON or that nest too deep. The last suite starts its
 * own server without the controls, where DELETE is refused and what was posted stays.
 */
import type { RunningServer } from "../app";
import { field, getJson, startTestServer } from "../testing";
import {
  BODY_DEPTH_LIMIT,
  createEventRing,
  LISTING_BYTES,
  RING_BYTES,
  RING_SIZE,
  type CollectedEvent,
} from "./analytics";

/** An event whose written form takes about `bytes`. */
const eventOf = (name: string, bytes: number): CollectedEvent => ({
  name,
  params: { pad: "y".repeat(bytes) },
  at: "2026-12-20T15:30:00.000Z",
});

describe("the analytics collector", () => {
  let server: RunningServer;
  beforeAll(async () => {
    // The test controls open the collector's DELETE.
    server = await startTestServer({ testControl: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/analytics/events`, { method: "DELETE" });
  });

  const post = (body: string) =>
    getJson(`${server.url}/analytics/events`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });
  const listed = async () =>
    ((await getJson(`${server.url}/analytics/events`)).body as { events: { name: string }[] })
      .events;

  it("keeps posted events in order and lists them", async () => {
    const event = {
      name: "matches_screen",
      params: { language: "fr", timezone: null },
      at: "2026-12-20T15:30:00.000Z",
    };
    expect(
      (await post(JSON.stringify({ events: [event, { ...event, name: "calendar_open" }] }))).status,
    ).toBe(202);
    expect(await listed()).toEqual([event, { ...event, name: "calendar_open" }]);
  });

  // With 1,005 events in posts of 200, the sixth post carries the last five and pushes out e0 to
  // e4. A single post could not do this, as a batch over RING_SIZE is refused whole. Each post is
  // awaited because the ring keeps the order of arrival.
  it("keeps only the most recent events", async () => {
    const events = Array.from({ length: RING_SIZE + 5 }, (_, i) => ({
      name: `e${i}`,
      params: {},
      at: "2026-12-20T15:30:00Z",
    }));
    // Several posts, as a running app would send them.
    for (let i = 0; i < events.length; i += 200)
      await post(JSON.stringify({ events: events.slice(i, i + 200) }));
    const kept = await listed();
    expect(kept).toHaveLength(RING_SIZE);
    expect(kept[0]?.name).toBe("e5");
    expect(kept[kept.length - 1]?.name).toBe(`e${RING_SIZE + 4}`);
  });

  // The first body fails to parse; the others parse, but readEvents gives null for them. One bad
  // entry refuses its whole batch, so nothing of it reaches the ring.
  it.each([
    ["not JSON", "{events:"],
    ["no events list", JSON.stringify({ name: "x" })],
    ["an event without a name", JSON.stringify({ events: [{ params: {} }] })],
    ["params that are not an object", JSON.stringify({ events: [{ name: "x", params: [1] }] })],
    [
      "a time that is not a date",
      JSON.stringify({ events: [{ name: "x", params: {}, at: "soon" }] }),
    ],
  ])("refuses %s with 400 and keeps nothing", async (_label, body) => {
    expect((await post(body)).status).toBe(400);
    expect(await listed()).toEqual([]);
  });

  /** Params nested `levels` deep: { a: { a: ... { a: 1 } } }. */
  const nested = (levels: number, open = '{"a":', close = "}") =>
    `${open.repeat(levels)}1${close.repeat(levels)}`;
  const withParams = (params: string) =>
    `{"events":[{"name":"x","params":${params},"at":"2026-12-20T15:30:00Z"}]}`;

  // The bound is 8 levels, of which the body, its events list and the event take three. Params of
  // five levels just fit (3 + 5 = 8), and nested(BODY_DEPTH_LIMIT - 2) gives six, one too many.
  // Even 10,000 levels take about 60,000 bytes, six per level, which stays under the 65,536-byte
  // body limit, so the answer is 400 for the depth and not 413 for the size.
  it.each([
    ["params nested 4,110 levels deep", withParams(nested(4110))],
    // Deep enough to overflow the stack of a plain JSON.stringify when listing.
    ["params nested 10,000 levels deep", withParams(nested(10_000))],
    ["an array nested deep inside params", withParams(`{"list":${nested(3000, "[", "]")}}`)],
    ["a top-level field nested deep", `{"events":[],"extra":${nested(5000)}}`],
    ["params one level past the bound", withParams(nested(BODY_DEPTH_LIMIT - 2))],
    [
      "more events than the collector keeps",
      JSON.stringify({ events: Array.from({ length: RING_SIZE + 1 }, () => ({ name: "x" })) }),
    ],
  ])("refuses %s with 400, keeps nothing and keeps listing", async (_label, body) => {
    expect((await post(body)).status).toBe(400);
    const answer = await getJson(`${server.url}/analytics/events`);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ events: [] });
  });

  it("keeps params nested up to the bound", async () => {
    expect((await post(withParams(nested(BODY_DEPTH_LIMIT - 3)))).status).toBe(202);
    expect(await listed()).toHaveLength(1);
  });

  it("refuses a body over 64 KB with 413", async () => {
    const big = JSON.stringify({
      events: [{ name: "x", params: { pad: "y".repeat(70 * 1024) }, at: "2026-12-20T15:30:00Z" }],
    });
    expect((await post(big)).status).toBe(413);
    expect(await listed()).toEqual([]);
  });

  // Browsers let a page post the first three types to another origin without asking first, while
  // application/json needs a preflight. The look-alike pins that the type is not matched by its
  // beginning. The body is valid in all four cases, so the type alone causes the refusal.
  it.each([
    ["text/plain", "text/plain;charset=UTF-8"],
    ["a form", "application/x-www-form-urlencoded"],
    ["multipart", "multipart/form-data; boundary=x"],
    ["a look-alike", "application/jsonp"],
  ])(
    "refuses a body sent as %s with 415, so no other page can post without a preflight",
    async (_label, type) => {
      const answer = await getJson(`${server.url}/analytics/events`, {
        method: "POST",
        headers: { "Content-Type": type },
        body: JSON.stringify({ events: [{ name: "x" }] }),
      });
      expect(answer.status).toBe(415);
      expect(answer.body).toEqual({ error: expect.any(String) });
      expect(await listed()).toEqual([]);
    },
  );

  it("answers HEAD like GET", async () => {
    // The event has no time, so the collector stamps it on arrival and keeps that text; both reads
    // then see the same bytes and their lengths can be compared.
    await post(JSON.stringify({ events: [{ name: "x", params: {} }] }));
    const [head, get] = await Promise.all([
      fetch(`${server.url}/analytics/events`, { method: "HEAD" }),
      fetch(`${server.url}/analytics/events`),
    ]);
    expect(head.status).toBe(200);
    expect(head.headers.get("content-type")).toBe(get.headers.get("content-type"));
    expect(head.headers.get("content-length")).toBe(String((await get.arrayBuffer()).byteLength));
  });

  it("lists no more than a bounded size, newest events first to go in", async () => {
    // Twenty posts of big events: far more than one listing may carry.
    for (let i = 0; i < 20; i += 1)
      expect((await post(JSON.stringify({ events: [eventOf(`big${i}`, 60 * 1024)] }))).status).toBe(
        202,
      );
    const answer = await fetch(`${server.url}/analytics/events`);
    const text = await answer.text();
    // An event here is about 61,500 bytes, so four fit into the 262,144 of a listing and a fifth
    // does not. The spare 64 bytes cover the wrapper around the list, which the ring does not
    // count.
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(LISTING_BYTES + 64);
    const names = (JSON.parse(text) as { events: { name: string }[] }).events.map((e) => e.name);
    expect(names.length).toBeGreaterThan(0);
    expect(names[names.length - 1]).toBe("big19");
  });

  it("clears on DELETE", async () => {
    await post(
      JSON.stringify({ events: [{ name: "news_screen", params: {}, at: "2026-12-20T15:30:00Z" }] }),
    );
    await fetch(`${server.url}/analytics/events`, { method: "DELETE" });
    expect(await listed()).toEqual([]);
  });
});

describe("the collector's ring", () => {
  it("keeps no more than its byte bound, dropping the oldest", () => {
    const ring = createEventRing();
    for (let i = 0; i < 100; i += 1) ring.add([eventOf(`e${i}`, 60 * 1024)]);
    // Lifting the listing bound lets text() show all that the ring holds. At 61,506 bytes an
    // event, 17 fit into 1,048,576 and an 18th would not, so e83 to e99 remain.
    const kept = createEventRing({ listingBytes: Number.MAX_SAFE_INTEGER });
    for (let i = 0; i < 100; i += 1) kept.add([eventOf(`e${i}`, 60 * 1024)]);
    const all = JSON.parse(kept.text()) as { events: CollectedEvent[] };
    expect(Buffer.byteLength(kept.text())).toBeLessThanOrEqual(RING_BYTES + 1024);
    expect(all.events[all.events.length - 1]?.name).toBe("e99");
    expect(all.events.length).toBeLessThan(20);
    expect(Buffer.byteLength(ring.text())).toBeLessThanOrEqual(LISTING_BYTES);
  });

  it("keeps a full ring of small events", () => {
    const ring = createEventRing({ listingBytes: Number.MAX_SAFE_INTEGER });
    // Events this small take under 100 KB together, so the count is the bound that decides: 1,010
    // go in by one add and the ten oldest drop out.
    ring.add(Array.from({ length: RING_SIZE + 10 }, (_, i) => eventOf(`e${i}`, 10)));
    const events = (JSON.parse(ring.text()) as { events: CollectedEvent[] }).events;
    expect(events).toHaveLength(RING_SIZE);
    expect(events[0]?.name).toBe("e10");
  });
});

describe("the analytics collector without the test controls", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it("refuses DELETE with 405 and keeps the events", async () => {
    const body = JSON.stringify({
      events: [{ name: "news_screen", params: {}, at: "2026-12-20T15:30:00Z" }],
    });
    await fetch(`${server.url}/analytics/events`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });
    const answer = await getJson(`${server.url}/analytics/events`, { method: "DELETE" });
    expect(answer.status).toBe(405);
    expect(answer.headers.get("allow")).not.toContain("DELETE");
    // Nothing empties this server between tests, so the count of one holds because the suite posts
    // a single event.
    expect(
      field<unknown[]>((await getJson(`${server.url}/analytics/events`)).body, "events"),
    ).toHaveLength(1);
  });
});
