/*
 * Talks to a test server over raw sockets to check what happens to requests that are too long, too
 * slow or too many. Raw bytes go out through `exchange`, which gathers whatever comes back until
 * the connection ends, and `statusOf` picks the status out of that text. The first suite shares
 * one server with very short time limits; the second starts its own with room for two connections.
 */
import { connect, type Socket } from "node:net";
import type { RunningServer } from "../app";
import { getJson, startTestServer } from "../testing";

type RawReply = { text: string; afterMs: number };

/** Writes raw bytes and reads until the server closes the connection (or `waitMs` passes). */
function exchange(port: number, data: string, waitMs = 5_000): Promise<RawReply> {
  // This promise never rejects: a refused, dropped or timed-out connection still yields whatever
  // text arrived, possibly none.
  return new Promise((resolve) => {
    const started = Date.now();
    let text = "";
    const socket = connect(port, "127.0.0.1", () => socket.write(data));
    const give = () => resolve({ text, afterMs: Date.now() - started });
    // `destroy` leads to a later "close" event, but the first `resolve` wins, so a timed-out
    // exchange reports about `waitMs`.
    const timer = setTimeout(() => {
      socket.destroy();
      give();
    }, waitMs);
    // In latin1 each byte is one character, so a chunk boundary cannot split one.
    socket.on("data", (chunk) => (text += chunk.toString("latin1")));
    // An "error" event without a listener would throw; "close" follows it and settles the promise.
    socket.on("error", () => undefined);
    socket.on("close", () => {
      clearTimeout(timer);
      give();
    });
  });
}

/**
 * Undefined when no status line came back, which is how a connection dropped in silence shows up.
 */
const statusOf = (reply: RawReply) => /^HTTP\/1\.1 (\d{3})/.exec(reply.text)?.[1];

describe("the server's request limits", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({
      testControl: true,
      limits: { headersTimeoutMs: 300, requestTimeoutMs: 600, checkIntervalMs: 50 },
    });
  });
  afterAll(() => server.close());

  it.each([
    [
      "an address over the limit",
      "414",
      `GET /api/matches?date=${"1".repeat(9 * 1024)} HTTP/1.1\r\nHost: x\r\n\r\n`,
    ],
    [
      // The head limit covers the request line too: past it, the answer is 431 however the
      // packets arrived.
      "an address past the whole head limit",
      "431",
      `GET /${"a".repeat(100 * 1024)} HTTP/1.1\r\nHost: x\r\n\r\n`,
    ],
    [
      "headers past the limit",
      "431",
      `GET / HTTP/1.1\r\nHost: x\r\nX-Pad: ${"a".repeat(40 * 1024)}\r\n\r\n`,
    ],
    [
      "many headers past the limit",
      "431",
      `GET / HTTP/1.1\r\nHost: x\r\n${"X-Pad: aaaaaaaaaaaaaaaa\r\n".repeat(1500)}\r\n`,
    ],
    [
      "a body that stops short",
      "408",
      'POST /analytics/events HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"events":',
    ],
    ["a head that stops short", "408", "GET /api/competitions HTTP/1.1\r\nHost: x\r\n"],
  ])("answers %s with %s, closes and keeps serving", async (_label, status, data) => {
    const reply = await exchange(server.port, data);
    expect(statusOf(reply)).toBe(status);
    expect(reply.text).toMatch(/X-Content-Type-Options: nosniff/i);
    // Less than the 5,000 ms that `exchange` waits, so passing means the server closed the
    // connection itself.
    expect(reply.afterMs).toBeLessThan(3_000);
    expect((await getJson(`${server.url}/api/competitions`)).status).toBe(200);
  });

  it("closes a connection that never sends a request", async () => {
    expect((await exchange(server.port, "")).afterMs).toBeLessThan(3_000);
  });

  it("still answers a request whose answer takes longer than the request limit", async () => {
    await getJson(`${server.url}/__test__/faults`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ endpoint: "competitions", fault: "slow", delayMs: 1_200, times: 1 }),
    });
    // `Connection: close` makes the server end the connection after its answer; kept alive, it
    // would hold `exchange` back.
    const reply = await exchange(
      server.port,
      "GET /api/competitions HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n",
    );
    expect(statusOf(reply)).toBe("200");
    // The delay is 1,200 ms, twice the 600 ms request limit; the lower bound leaves 100 ms of
    // slack and proves the fault was applied.
    expect(reply.afterMs).toBeGreaterThanOrEqual(1_100);
  });
});

describe("the server's connection cap", () => {
  it("turns away connections past the cap and serves again once one closes", async () => {
    const server = await startTestServer({ limits: { maxConnections: 2 } });
    const open: Socket[] = [];
    try {
      for (let i = 0; i < 2; i += 1) {
        open.push(
          await new Promise<Socket>((resolve) => {
            const socket = connect(server.port, "127.0.0.1", () => resolve(socket));
          }),
        );
      }
      const request = "GET /api/ad-feature-flags HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n";
      // Past `maxConnections` Node drops the connection without writing a byte, unlike the 503 of
      // the per-address cap.
      expect(statusOf(await exchange(server.port, request))).toBeUndefined();
      open.pop()?.destroy();
      // The server learns of the closed socket a little later, and only then is a place free.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(statusOf(await exchange(server.port, request))).toBe("200");
    } finally {
      for (const socket of open) socket.destroy();
      await server.close();
    }
  });
});
