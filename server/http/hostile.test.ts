/*
 * Sends malformed, oversized and slow requests to real servers and checks the status that comes
 * back, and in places that the server goes on serving. Requests that fetch would refuse or tidy up
 * are written as raw text over a socket by exchange(), and statusOf() reads the status from the
 * reply. Ordinary ones go through fetch or getJson. The first group runs once for each server
 * mode, the others against servers with their own options.
 */
import { connect, type Socket } from "node:net";
import type { RunningServer, ServerOptions } from "../app";
import { getJson, startTestServer } from "../testing";

/**
 * isClosed tells a connection that ended by itself from one given up after 3 seconds; text holds
 * whatever arrived until then.
 */
type RawReply = { text: string; isClosed: boolean };

/** Writes raw bytes (in pieces, if given several) and reads until the server closes or 3 s pass. */
function exchange(port: number, pieces: string[], localAddress = "127.0.0.1"): Promise<RawReply> {
  return new Promise((resolve) => {
    let text = "";
    const socket = connect({ port, host: "127.0.0.1", localAddress }, () => {
      const write = (index: number) => {
        const piece = pieces[index];
        // Stops after the last piece, or early when the socket is gone, as the server may answer
        // and close before the whole request is sent.
        if (piece === undefined || socket.destroyed) return;
        // Waits for the write to finish and for another turn of the event loop, so the pieces tend
        // to leave separately instead of being joined.
        socket.write(piece, () => setImmediate(() => write(index + 1)));
      };
      write(0);
    });
    // destroy() also leads to a close event, but that comes later, when the promise is already
    // settled, so isClosed stays false.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ text, isClosed: false });
    }, 3_000);
    // latin1 turns each byte into one character, so a chunk border cannot split a character.
    socket.on("data", (chunk) => (text += chunk.toString("latin1")));
    // Without a listener an error event would be thrown and end the run. The close event that
    // follows settles the promise.
    socket.on("error", () => undefined);
    socket.on("close", () => {
      clearTimeout(timer);
      resolve({ text, isClosed: true });
    });
  });
}

const statusOf = (reply: RawReply) => /^HTTP\/1\.1 (\d{3})/.exec(reply.text)?.[1];
/**
 * Extra headers must each end with \r\n. Connection: close lets exchange() finish when the answer
 * is done, not after its 3 second limit.
 */
const request = (target: string, headers = "Host: x\r\n") =>
  `GET ${target} HTTP/1.1\r\n${headers}Connection: close\r\n\r\n`;

const MODES: [string, ServerOptions][] = [
  ["a plain server", {}],
  ["a server with test controls", { testControl: true }],
  ["a server with a heavy day", { heavyDay: "2026-12-19", now: "2026-12-19T15:30:00Z" }],
];

describe.each(MODES)("%s", (_mode, options) => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer(options);
  });
  afterAll(() => server.close());

  // None of these targets parses as a URL: the first has a port above 65535, the second an
  // unclosed bracket. The normal request afterwards shows that the server survived.
  it.each([["http://x:99999/"], ["http://["], ["http://a:b@[::1"], ["http://%"]])(
    "answers the request target %s with 400 and keeps serving",
    async (target) => {
      const reply = await exchange(server.port, [request(target)]);
      expect(statusOf(reply)).toBe("400");
      expect(reply.text).toMatch(/x-content-type-options: nosniff/i);
      expect((await getJson(`${server.url}/api/matches?date=2026-12-19`)).status).toBe(200);
    },
  );

  it("reads a target written as a whole address like its path", async () => {
    const reply = await exchange(server.port, [
      request(`http://127.0.0.1:${server.port}/api/competitions?lang=fr`),
    ]);
    expect(statusOf(reply)).toBe("200");
  });

  it.each([
    ["a bad query value", "/api/news/articles?page=%ZZ"],
    ["a repeated query value", "/api/matches?date=2026-12-19&date=2026-12-20"],
    ["a language that is no code", "/api/matches?date=2026-12-19&lang=<b>"],
  ])("answers %s with 400 and a short message", async (_label, path) => {
    // fetch passes these on, since they are valid addresses whose query values only the server
    // objects to.
    const answer = await getJson(`${server.url}${path}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
    expect(JSON.stringify(answer.body).length).toBeLessThan(120);
  });
});

describe("the server's own answers to broken requests", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Written raw because fetch adds a Host header by itself.
  it.each([
    ["no Host", "400", "GET / HTTP/1.1\r\nConnection: close\r\n\r\n"],
    ["an Expect it cannot meet", "417", request("/", "Host: x\r\nExpect: 200-ok\r\n")],
  ])("answers a request with %s with %s, marked nosniff", async (_label, status, data) => {
    const reply = await exchange(server.port, [data]);
    expect(statusOf(reply)).toBe(status);
    expect(reply.text).toMatch(/x-content-type-options: nosniff/i);
  });

  // However the packets of a long head arrive, the answer is the same.
  const longAddress = `/api/matches?date=${"1".repeat(20 * 1024)}`;
  // The request is 20543 characters, so the second row sends 21 pieces, the last of 543. The
  // pattern uses [\s\S] because a dot would skip the line breaks and damage the request.
  it.each([
    ["in one piece", [request(longAddress)]],
    ["in small pieces", request(longAddress).match(/[\s\S]{1,1000}/g) ?? []],
  ])("answers a 20 KB address sent %s with 431", async (_label, pieces) => {
    const reply = await exchange(server.port, pieces);
    expect(statusOf(reply)).toBe("431");
    expect(reply.isClosed).toBe(true);
  });

  // Both pictures are missing, one named with an impossible date and one with a real date.
  it.each([
    ["HEAD", "/analytics/events", 200],
    ["HEAD", "/api/competitions", 200],
    ["GET", "/images/news/table-en.1-9999-99-99.png", 404],
    ["GET", "/images/news/table-en.1-2031-01-01.png", 404],
  ])("answers %s %s with %i", async (method, path, status) => {
    expect((await fetch(`${server.url}${path}`, { method })).status).toBe(status);
  });
});

describe("the connection limit of one client address", () => {
  it("keeps room for another address while one holds its share of slow connections", async () => {
    const server = await startTestServer({
      limits: { maxConnections: 20, maxConnectionsPerAddress: 3 },
    });
    const held: Socket[] = [];
    try {
      for (let i = 0; i < 3; i += 1) {
        held.push(
          await new Promise<Socket>((resolve) => {
            // A slow client: connected, with half a request head sent.
            const socket = connect({ port: server.port, host: "127.0.0.1" }, () => {
              // No blank line follows, so the request head never ends and the connection keeps its
              // place.
              socket.write("GET / HTTP/1.1\r\n");
              resolve(socket);
            });
            socket.on("error", () => undefined);
          }),
        );
      }
      const probe = request("/api/ad-feature-flags");
      expect(statusOf(await exchange(server.port, [probe], "127.0.0.1"))).toBe("503");
      expect(statusOf(await exchange(server.port, [probe], "127.0.0.2"))).toBe("200");
    } finally {
      // Frees the held connections first, so close() does not meet requests that will never be
      // completed.
      for (const socket of held) socket.destroy();
      await server.close();
    }
  });
});
