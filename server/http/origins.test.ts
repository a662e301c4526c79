/*
 * Checks which origin the server puts into picture addresses, which pages may read it across
 * origins, and the protective headers and short errors it sends. Requests go through `rawRequest`,
 * so a test decides the Host and Origin itself. Two servers live for the whole suite: `server`
 * runs on the default origins with a small static folder, and `configured` has two origins set by
 * hand. The test about methods starts servers of its own, because the test controls are fixed at
 * start.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { RunningServer } from "../app";
import { startTestServer } from "../testing";

type RawAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

/** Sends a request with exactly these headers, Host included. */
function rawRequest(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, method, path, headers }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (body += chunk));
      // Node gives header names in lower case, so the tests look them up that way.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * Undefined for an empty list, which then fails the comparison instead of throwing.
 */
const firstLogo = (answer: RawAnswer) =>
  (JSON.parse(answer.body) as { competitions: { logo: string }[] }).competitions[0]?.logo;

describe("the server's own origins", () => {
  let server: RunningServer;
  let configured: RunningServer;
  beforeAll(async () => {
    const staticDir = mkdtempSync(join(tmpdir(), "demo-static-"));
    writeFileSync(join(staticDir, "index.html"), "<html>app shell</html>");
    writeFileSync(join(staticDir, "app.js"), "console.log(1)");
    server = await startTestServer({ staticDir });
    configured = await startTestServer({
      origins: ["http://192.168.1.20:8080", "https://demo.example"],
    });
  });
  afterAll(async () => {
    await server.close();
    await configured.close();
  });

  // The port is known only after `beforeAll`, while this table is built earlier, so PORT is filled
  // in inside the test. The word "own" means the fallback, `server.url`. The upper-case row passes
  // because `pictureOriginFor` lower-cases the Host before comparing.
  it.each([
    ["attacker.example", "own"],
    ["attacker.example:8080", "own"],
    ["evil.test/<script>", "own"],
    ["192.168.1.20:8080", "own"],
    ["127.0.0.1:PORT", "http://127.0.0.1:PORT"],
    ["localhost:PORT", "http://localhost:PORT"],
    ["LOCALHOST:PORT", "http://localhost:PORT"],
    ["10.0.2.2:PORT", "http://10.0.2.2:PORT"],
  ])("builds picture addresses for Host %s from an own origin", async (host, origin) => {
    const port = String(server.port);
    const answer = await rawRequest(server.port, "GET", "/api/competitions", {
      Host: host.replace("PORT", port),
    });
    const expected = origin === "own" ? server.url : origin.replace("PORT", port);
    expect(firstLogo(answer)).toBe(`${expected}/images/competitions/en.1.png`);
  });

  // Configured origins replace the default ones, so even a loopback Host falls back to the first
  // entry. "demo.example" matches without a port because a URL's `host` leaves out the default
  // port of its scheme.
  it.each([
    ["attacker.example", "http://192.168.1.20:8080"],
    ["127.0.0.1:8080", "http://192.168.1.20:8080"],
    ["demo.example", "https://demo.example"],
  ])("with configured origins, builds them for Host %s from %s", async (host, origin) => {
    const answer = await rawRequest(configured.port, "GET", "/api/competitions", { Host: host });
    expect(firstLogo(answer)).toBe(`${origin}/images/competitions/en.1.png`);
  });

  // The whole origin has to match, port included: localhost passes on 8081 and not on 8082. "null"
  // is the text browsers send as Origin for pages without a usable one.
  it.each([
    ["http://localhost:8081", "http://localhost:8081"],
    ["http://127.0.0.1:19006", "http://127.0.0.1:19006"],
    ["http://attacker.example", undefined],
    ["http://localhost:8082", undefined],
    ["null", undefined],
  ])("allows cross-origin reads from %s only to the dev servers", async (origin, allowed) => {
    for (const method of ["OPTIONS", "GET"]) {
      const answer = await rawRequest(server.port, method, "/api/competitions", {
        Origin: origin,
        "Access-Control-Request-Method": "GET",
      });
      // A page that is not allowed gets the same status as one that is; only the allow header is
      // missing, and the browser does the blocking.
      expect(answer.status).toBe(method === "OPTIONS" ? 204 : 200);
      expect(answer.headers["access-control-allow-origin"]).toBe(allowed);
      // Vary names Origin even when the origin is refused, so a cache does not hand one page's
      // answer to another. On GET, `addVary` appends to it, hence the match on the start alone.
      expect(answer.headers.vary).toMatch(/^Origin\b/);
    }
  });

  // DELETE exists on the collector only with test controls, so the preflight must not offer it
  // otherwise, even though both cases ask for it.
  it.each([
    [false, "GET, POST, OPTIONS"],
    [true, "GET, POST, DELETE, OPTIONS"],
  ])(
    "with test controls %s, offers the dev server the methods %s",
    async (testControl, methods) => {
      const withControls = await startTestServer({ testControl });
      try {
        const answer = await rawRequest(withControls.port, "OPTIONS", "/analytics/events", {
          Origin: "http://localhost:8081",
          "Access-Control-Request-Method": "DELETE",
        });
        expect(answer.headers["access-control-allow-methods"]).toBe(methods);
      } finally {
        await withControls.close();
      }
    },
  );

  // The rows cover answers made in different places: static files, API data, a 404, a picture, the
  // collector, a 405 and OPTIONS.
  it.each([
    ["GET", "/"],
    ["GET", "/app.js"],
    ["GET", "/api/competitions"],
    ["GET", "/api/matches/details?id=nothing"],
    ["GET", "/images/teams/arsenal-fc.png"],
    ["GET", "/analytics/events"],
    ["POST", "/api/competitions"],
    ["OPTIONS", "/api/competitions"],
  ])("marks %s %s nosniff", async (method, path) => {
    const answer = await rawRequest(server.port, method, path);
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
  });

  it("puts a content policy on the app's HTML only, naming the own origins", async () => {
    const html = await rawRequest(server.port, "GET", "/matches/today");
    const policy = String(html.headers["content-security-policy"]);
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("object-src 'none'");
    // `[^;]*` keeps the match inside the `img-src` directive, since semicolons separate
    // directives.
    expect(policy).toMatch(new RegExp(`img-src 'self' [^;]*http://10\\.0\\.2\\.2:${server.port}`));
    expect(policy).not.toContain("unsafe-eval");
    expect(
      (await rawRequest(server.port, "GET", "/app.js")).headers["content-security-policy"],
    ).toBeUndefined();
  });

  it.each([
    ["/api/matches/details?id=ID"],
    ["/api/competitions/details?id=ID"],
    ["/api/matches/team?teamId=ID"],
    ["/api/ID"],
    ["/stats/ID"],
  ])("answers %s with a long id without repeating it whole", async (path) => {
    // 6,000 characters stay under the default address limit of 8,192 bytes, so the request reaches
    // the routes and gets their 404 rather than a 414.
    const answer = await rawRequest(server.port, "GET", path.replace("ID", "x".repeat(6000)));
    expect(answer.status).toBe(404);
    expect(answer.body.length).toBeLessThan(200);
    expect(answer.body).toContain("xxx…");
  });
});
