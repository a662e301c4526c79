import type { RunningServer } from "../app";
import { field, getJson, startTestServer } from "../testing";
import { BODY_DEPTH_LIMIT, RING_SIZE } from "./analytics";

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

  it("clears on DELETE", async () => {
    await post(
      JSON.stringify({ events: [{ name: "news_screen", params: {}, at: "2026-12-20T15:30:00Z" }] }),
    );
    await fetch(`${server.url}/analytics/events`, { method: "DELETE" });
    expect(await listed()).toEqual([]);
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
    expect(
      field<unknown[]>((await getJson(`${server.url}/analytics/events`)).body, "events"),
    ).toHaveLength(1);
  });
});
