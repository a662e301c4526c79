/*
 * Walks through the routes of one running server: API errors, refused methods, pictures, static
 * files and paths that try to climb out of the static folder. The server is started once with a
 * fixed clock and a temporary folder holding a page, a script and a service worker. Ordinary
 * requests use `fetch` or `getJson`; `rawGet` and a bare socket serve where the exact bytes of the
 * path matter.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from "node:fs";
import { request } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import type { RunningServer } from "../app";
import { getJson, startTestServer } from "../testing";

/** Sends a raw path, so that nothing in between tidies it up. */
function rawGet(
  port: number,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // `fetch` would resolve the ".." parts of a path before sending it, and the server would never
    // see them.
    const req = request({ host: "127.0.0.1", port, path, headers }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (body += chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("the server's routes", () => {
  let server: RunningServer;
  let staticDir: string;
  beforeAll(async () => {
    staticDir = mkdtempSync(join(tmpdir(), "demo-static-"));
    // The text of each file is what later tests compare with, so a change here has to be made
    // there too.
    writeFileSync(join(staticDir, "index.html"), "<html>app shell</html>");
    mkdirSync(join(staticDir, "assets"));
    writeFileSync(join(staticDir, "assets", "app.js"), "console.log(1)");
    writeFileSync(join(staticDir, "sw.js"), "self.skipWaiting()");
    // No test controls are asked for, which is why "/__test__/faults" is expected to be a 404
    // below.
    server = await startTestServer({ now: "2026-12-20T15:30:00Z", staticDir });
  });
  afterAll(() => server.close());

  // A 400 comes from two places. "20-12-2026" fails the day pattern before the handler runs, while
  // "2026-02-30" fits the pattern and is refused by the handler because that day does not exist.
  // An empty id breaks `minLength`, and an unknown one gets as far as a 404.
  it.each([
    ["/api/matches", 400],
    ["/api/matches?date=2026-02-30", 400],
    ["/api/matches?date=20-12-2026", 400],
    ["/api/matches?date=2026-12-20&lang=french", 400],
    ["/api/matches?date=2026-12-20&lang=e1", 400],
    ["/api/matches/details", 400],
    ["/api/matches/details?id=", 400],
    ["/api/matches/details?id=no-such-match", 404],
    ["/api/matches/details?id=a%20b%26c", 404],
    ["/api/matches/details?id=a+b%26c&lang=en", 404],
    ["/api/matches/details?id=%E0%A4%A", 404],
    ["/api/competitions/details?id=xx.9", 404],
    ["/api/competitions/details", 400],
    ["/api/matches/team?teamId=nobody-fc", 404],
    ["/api/matches/team", 400],
    ["/api/news/articles?page=-1", 400],
    ["/api/news/articles?page=one", 400],
    ["/api/news/articles?page=1.5", 400],
    ["/api/nothing-here", 404],
    ["/api", 404],
    ["/images/teams/nobody-fc.png", 404],
    ["/images/players/arsenal-fc-99.png", 404],
    ["/images/teams/..%2f..%2fpackage.json.png", 404],
    ["/__test__/faults", 404],
  ])("answers %s with %i and a JSON error", async (path, status) => {
    const answer = await rawGet(server.port, path);
    expect(answer.status).toBe(status);
    // `toEqual` also rules out further fields, so the error body holds `error` and nothing else.
    expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String) });
  });

  // These methods have routes of their own for each endpoint. Without them the request would reach
  // the not-found handler and get a 404.
  it.each([["POST"], ["PUT"], ["DELETE"]])("refuses %s on the API with 405", async (method) => {
    const answer = await getJson(`${server.url}/api/competitions`, { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.get("allow")).toContain("GET");
  });

  it.each([
    ["/images/teams/arsenal-fc.png", 64, 64],
    ["/stats/logos/arsenal-fc.png", 64, 64],
    ["/images/competitions/uefa.cl.png", 64, 64],
    ["/images/players/arsenal-fc-1.png", 64, 64],
    ["/images/players/arsenal-fc-manager.png", 64, 64],
    ["/images/news/table-en.1-2026-12-19.png", 128, 72],
  ])("serves %s as a PNG", async (path, width, height) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    // Decoding the body proves that it is a real image, not just a matching content type.
    const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([png.width, png.height]).toEqual([width, height]);
  });

  // A browser must see a new build's service worker and page at once; other files may wait.
  it.each([
    ["/sw.js", "application/javascript; charset=utf-8", "no-cache"],
    ["/", "text/html; charset=utf-8", "no-cache"],
    ["/assets/app.js", "application/javascript; charset=utf-8", "public, max-age=3600"],
  ])("serves %s as %s with Cache-Control %s", async (path, type, cache) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("cache-control")).toBe(cache);
  });

  // The logo path under "/stats" leads to the same "teams" picture, so the two answers must agree
  // byte for byte.
  it("draws different clubs differently and the same club the same", async () => {
    const bytes = async (path: string) =>
      Buffer.from(await (await fetch(`${server.url}${path}`)).arrayBuffer());
    const arsenal = await bytes("/images/teams/arsenal-fc.png");
    expect(arsenal.equals(await bytes("/stats/logos/arsenal-fc.png"))).toBe(true);
    expect(arsenal.equals(await bytes("/images/teams/chelsea-fc.png"))).toBe(false);
  });

  // "/matches/today" names no file. Having no extension, it counts as a page of the app and gets
  // the same HTML as "/".
  it.each([
    ["/", "<html>app shell</html>"],
    ["/matches/today", "<html>app shell</html>"],
    ["/assets/app.js", "console.log(1)"],
  ])("serves the browser app at %s", async (path, body) => {
    const answer = await rawGet(server.port, path);
    expect(answer).toEqual({ status: 200, body });
  });

  it.each([
    ["/../../package.json"],
    ["/..%2f..%2fpackage.json"],
    ["/assets/..%2f..%2f..%2fetc%2fpasswd"],
    ["/%00"],
  ])("never leaves the static folder for %s", async (path) => {
    const answer = await rawGet(server.port, path);
    expect(answer.body).not.toContain('"name"');
    expect(answer.body).not.toContain("root:");
    // The status may differ by path, and 200 is fine when the app's page is served. The proof lies
    // in the body: `"name"` would come from a package.json and "root:" from a password file.
    expect([200, 400, 404]).toContain(answer.status);
  });

  it("answers a request line the HTTP parser refuses with 400 and keeps serving", async () => {
    const reply = await new Promise<string>((resolve) => {
      // The unescaped space ends the target early, so the parser finds "b&c" where the HTTP
      // version belongs. No route runs, and the 400 is the one written straight to the socket.
      const socket = connect(server.port, "127.0.0.1", () =>
        socket.write("GET /api/matches/details?id=a b&c HTTP/1.1\r\nHost: x\r\n\r\n"),
      );
      let text = "";
      socket.on("data", (chunk) => (text += chunk.toString()));
      socket.on("close", () => resolve(text));
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400/);
    expect((await getJson(`${server.url}/api/competitions`)).status).toBe(200);
  });

  // The extension decides here: answering with the app's page would hand HTML to a script tag.
  it("reports a missing asset as 404", async () => {
    expect((await rawGet(server.port, "/assets/missing.js")).status).toBe(404);
  });
});
