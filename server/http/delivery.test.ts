/*
 * Checks how the server delivers a built app and its API answers: encodings, cache headers,
 * validators and 304s. The requests go through node's own http client and keep the body as raw
 * bytes, since fetch would unpack it and hide the encoding. The first suite writes a small build
 * into a temporary folder and finishes it before the server starts on it. The second runs on a
 * fixed clock, and the third on one that the tests move between requests.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from "node:zlib";
import type { RunningServer } from "../app";
import { startTestServer } from "../testing";
import { finishWebBuild } from "../../scripts/finish-web-build";

type RawAnswer = { status: number; headers: Record<string, string | undefined>; body: Buffer };

/** A GET that leaves the body as it came over the wire. */
function rawGet(
  port: number,
  path: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: Object.fromEntries(
            Object.entries(res.headers).map(([name, value]) => [name, String(value)]),
          ),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

const decoded = (answer: RawAnswer): string => {
  switch (answer.headers["content-encoding"]) {
    case "br":
      return brotliDecompressSync(answer.body).toString();
    case "gzip":
      return gunzipSync(answer.body).toString();
    default:
      return answer.body.toString();
  }
};

const SCRIPT = "/_expo/static/js/web/index-75b9236db6925bf57a8efee3743b32b2.js";
const FONT = "/assets/fonts/Face_400.778bb9a271006ab9d103287699611325.ttf";
const NOW = "2026-12-20T15:30:00Z";

describe("the delivery of the built app", () => {
  let server: RunningServer;
  let staticDir: string;
  // The repeated text is 16,000 characters long and packs very well, which is what lets a test
  // below ask for less than a tenth of the size.
  const script = `console.log(${JSON.stringify("the app ".repeat(2000))});`;
  beforeAll(async () => {
    staticDir = mkdtempSync(join(tmpdir(), "demo-build-"));
    mkdirSync(join(staticDir, "_expo/static/js/web"), { recursive: true });
    mkdirSync(join(staticDir, "assets/fonts"), { recursive: true });
    writeFileSync(
      join(staticDir, "index.html"),
      `<html><head><title>t</title></head><body>${"<p>app</p>".repeat(200)}</body></html>`,
    );
    // join keeps the path under staticDir although SCRIPT starts with a slash; resolve would start
    // again from the root.
    writeFileSync(join(staticDir, SCRIPT), script);
    writeFileSync(join(staticDir, FONT), "f".repeat(4096));
    // Must come after the files are written, as the packed copies and the preload link are made
    // from them.
    finishWebBuild(staticDir);
    server = await startTestServer({ now: NOW, staticDir });
  });
  afterAll(() => server.close());

  it("writes a brotli and a gzip copy of each file and preloads the fonts", () => {
    expect(brotliDecompressSync(readFileSync(join(staticDir, `${SCRIPT}.br`))).toString()).toBe(
      script,
    );
    expect(gunzipSync(readFileSync(join(staticDir, `${SCRIPT}.gz`))).toString()).toBe(script);
    const html = readFileSync(join(staticDir, "index.html"), "utf8");
    expect(html).toContain(`<link rel="preload" href="${FONT}" as="font" crossorigin />`);
    // A second run over a finished build must leave the page as it is, without another preload
    // link.
    finishWebBuild(staticDir);
    expect(readFileSync(join(staticDir, "index.html"), "utf8")).toBe(html);
  });

  // A weight of q=0 means the client refuses that encoding, so gzip wins although br is named
  // first. Vary is expected even for the plain answer: without it a shared cache could hand a copy
  // stored for one client to another that cannot read it.
  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["identity", undefined],
  ])("sends the main script to a client taking %s as %s", async (accept, encoding) => {
    const answer = await rawGet(server.port, SCRIPT, { "Accept-Encoding": accept });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(encoding);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(answer)).toBe(script);
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  // No file was written at /matches/today, yet it must answer 200 and be revalidated like the
  // page, whereas the script and the font may be kept for a year unasked.
  it.each([
    [SCRIPT, "public, max-age=31536000, immutable"],
    [FONT, "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/matches/today", "no-cache"],
  ])("caches %s with %s", async (path, cacheControl) => {
    const answer = await rawGet(server.port, path, { "Accept-Encoding": "br" });
    expect(answer.status).toBe(200);
    expect(answer.headers["cache-control"]).toBe(cacheControl);
  });

  it("sends a file changed on disk anew, with a new validator, and a copy written later", async () => {
    // This file appears after the build was finished, so it has no packed copies at first. The two
    // versions differ in size, 2,400 and 2,700 bytes, so the change shows even if both writes get
    // the same timestamp. The last step expects the exact bytes of the new .br file.
    const path = "/assets/late.js";
    writeFileSync(join(staticDir, path), "first();".repeat(300));
    const first = await rawGet(server.port, path);
    expect(first.body.toString()).toBe("first();".repeat(300));
    writeFileSync(join(staticDir, path), "second();".repeat(300));
    const second = await rawGet(server.port, path);
    expect(second.body.toString()).toBe("second();".repeat(300));
    expect(second.headers.etag).not.toBe(first.headers.etag);
    const copy = brotliCompressSync("second();".repeat(300));
    writeFileSync(join(staticDir, `${path}.br`), copy);
    const packed = await rawGet(server.port, path, { "Accept-Encoding": "br" });
    expect(packed.headers["content-encoding"]).toBe("br");
    expect(packed.body.equals(copy)).toBe(true);
  });

  // Range ends are inclusive, so 0-9 is ten bytes. The date uses the real clock because file times
  // do too, whatever NOW says, and the table is built before beforeAll writes the files; the extra
  // minute keeps the date later than their times.
  it.each([
    ["a range", { Range: "bytes=0-9" }, 206, 10],
    [
      "a date condition",
      { "If-Modified-Since": new Date(Date.now() + 60_000).toUTCString() },
      304,
      0,
    ],
  ])(
    "answers %s of the main script as a file server does",
    async (_name, headers, status, bytes) => {
      const answer = await rawGet(server.port, SCRIPT, headers);
      expect(answer.status).toBe(status);
      expect(answer.body.length).toBe(bytes);
    },
  );

  it.each([["identity"], ["br"], ["gzip"]])(
    "revalidates the main script taken as %s with its ETag",
    async (accept) => {
      const first = await rawGet(server.port, SCRIPT, { "Accept-Encoding": accept });
      const again = await rawGet(server.port, SCRIPT, {
        "Accept-Encoding": accept,
        "If-None-Match": first.headers.etag ?? "",
      });
      expect(again.status).toBe(304);
      expect(again.headers.etag).toBe(first.headers.etag);
      expect(again.body.length).toBe(0);
    },
  );

  it("revalidates the page with its ETag", async () => {
    const page = await rawGet(server.port, "/", { "Accept-Encoding": "br" });
    const etag = page.headers.etag ?? "";
    expect(etag).not.toBe("");
    const again = await rawGet(server.port, "/", {
      "If-None-Match": etag,
      "Accept-Encoding": "br",
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

describe("the delivery of API answers", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ now: NOW });
  });
  afterAll(() => server.close());

  // apiCacheControl takes 36 hours off the clock, which gives 2026-12-19, and treats earlier dates
  // as finished: the 13th may stay for a day, the 20th for 5 seconds.
  it.each([
    ["/api/matches?date=2026-12-20", "s-maxage=5"],
    ["/api/matches/live", "s-maxage=5"],
    ["/api/matches?date=2026-12-13", "s-maxage=86400"],
    ["/api/competitions", "s-maxage=60"],
  ])(
    "answers %s with an ETag, a 304 when unchanged and a shared cache for %s",
    async (path, shared) => {
      const first = await rawGet(server.port, path);
      expect(first.status).toBe(200);
      expect(first.headers["cache-control"]).toBe(`public, max-age=0, ${shared}`);
      const etag = first.headers.etag ?? "";
      expect(etag).toMatch(/^"[\w-]+"$/);
      const again = await rawGet(server.port, path, { "If-None-Match": etag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      const other = await rawGet(server.port, path, { "If-None-Match": '"something-else"' });
      expect(other.status).toBe(200);
    },
  );

  it("gives a finished match a day in a shared cache", async () => {
    // The id comes from the feed itself. For details it is the status in the body, here PLAYED,
    // that earns the long time, not a date.
    const feed = JSON.parse(
      (await rawGet(server.port, "/api/matches?date=2026-12-13")).body.toString(),
    ) as { competitions: { matches: { match_id: string; status: string }[] }[] };
    const played = feed.competitions.flatMap((c) => c.matches).find((m) => m.status === "PLAYED");
    const details = await rawGet(server.port, `/api/matches/details?id=${played?.match_id ?? ""}`);
    expect(details.headers["cache-control"]).toBe("public, max-age=0, s-maxage=86400");
  });

  it.each([["br"], ["gzip"]])(
    "sends an API answer compressed as %s to a client taking it",
    async (encoding) => {
      const plain = await rawGet(server.port, "/api/matches?date=2026-12-20");
      const packed = await rawGet(server.port, "/api/matches?date=2026-12-20", {
        "Accept-Encoding": encoding,
      });
      expect(packed.headers["content-encoding"]).toBe(encoding);
      // Equal tags let a client revalidate an answer whichever encoding it came in.
      expect(packed.headers.etag).toBe(plain.headers.etag);
      expect(decoded(packed)).toBe(plain.body.toString());
      expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    },
  );

  it("never lets a cache keep an error", async () => {
    const answer = await rawGet(server.port, "/api/matches/details?id=nothing");
    expect(answer.status).toBe(404);
    expect(answer.headers["cache-control"]).toBe("no-store");
    expect(answer.headers.etag).toBeUndefined();
  });
});

describe("API answers as the clock moves", () => {
  let server: RunningServer;
  // The server reads this variable through a function, so tagAt must set it before its request
  // goes out, and the calls have to be awaited one by one.
  let now = Date.parse(NOW);
  beforeAll(async () => {
    server = await startTestServer({ now: () => now });
  });
  afterAll(() => server.close());

  const tagAt = async (instant: string, path: string) => {
    now = Date.parse(instant);
    const answer = await rawGet(server.port, path);
    return { etag: answer.headers.etag, body: answer.body.toString() };
  };

  // Two minutes pass, and the body is compared as well as the tag, so that an answer kept for the
  // earlier instant cannot pass for the new one.
  it.each([["/api/matches/live"], ["/api/matches?date=2026-12-20"]])(
    "answers %s anew once the clock has moved, the same at the same instant",
    async (path) => {
      const first = await tagAt(NOW, path);
      expect(await tagAt(NOW, path)).toEqual(first);
      const later = await tagAt("2026-12-20T15:32:00Z", path);
      expect(later.etag).not.toBe(first.etag);
      expect(later.body).not.toBe(first.body);
    },
  );

  // The later instants are almost two days and nine minutes on, yet body and tag must stay the
  // same. Between the two cases the clock goes back to NOW.
  it.each([
    ["a day that is over", "/api/matches?date=2026-12-13", "2026-12-22T09:00:00Z"],
    ["the news", "/api/news/articles?page=0", "2026-12-20T15:39:00Z"],
  ])("answers %s the same while its clock reads the same", async (_name, path, later) => {
    const first = await tagAt(NOW, path);
    expect(await tagAt(later, path)).toEqual(first);
  });
});
