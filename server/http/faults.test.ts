/*
 * Drives the fault controls of a running test server over HTTP: a POST to the control path sets a
 * fault for one endpoint, then an ordinary API request shows its effect. The tests of the first
 * group share one server, so a fault left by one would reach the next; a DELETE after each test
 * prevents that. The test that closes a server early and the one without test controls start their
 * own, so the shared one keeps running.
 */
import type { RunningServer } from "../app";
import { getJson, startTestServer } from "../testing";

const FAULTS_PATH = "/__test__/faults";

describe("fault injection", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ now: "2026-12-20T15:30:00Z", testControl: true });
  });
  afterAll(() => server.close());
  afterEach(async () => {
    await fetch(`${server.url}${FAULTS_PATH}`, { method: "DELETE" });
  });

  // Checks the 200 here so that a refused fault fails at this step, and not later as an API answer
  // that looks untouched.
  const inject = async (body: Record<string, unknown>) => {
    const answer = await getJson(`${server.url}${FAULTS_PATH}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
  };

  it.each([
    ["500", 500],
    ["404", 404],
    ["418", 418],
    ["401", 401],
    ["403", 403],
    ["503", 503],
  ])("answers with status %s when asked", async (fault, status) => {
    await inject({ endpoint: "matches", fault });
    const answer = await getJson(`${server.url}/api/matches?date=2026-12-20`);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  // Each row pairs an endpoint with a check that fits its entry in BAD_RECORDS, searching the JSON
  // text for a telltale value or for a key that must be absent. The match list is known by its
  // HALFTIME period, the live list by having no match_id.
  it.each([
    [
      "matches",
      "/api/matches?date=2026-12-20",
      (b: unknown) => JSON.stringify(b).includes('"HALFTIME"'),
    ],
    ["matches/live", "/api/matches/live", (b: unknown) => !JSON.stringify(b).includes("match_id")],
    [
      "matches/details",
      "/api/matches/details?id=x",
      (b: unknown) => JSON.stringify(b).includes('"Corner"'),
    ],
    [
      "news/articles",
      "/api/news/articles?page=0",
      (b: unknown) => !JSON.stringify(b).includes('"id"'),
    ],
    [
      "ad-feature-flags",
      "/api/ad-feature-flags",
      (b: unknown) => JSON.stringify(b).includes('"yes"'),
    ],
  ])("sends a broken %s record with status 200", async (endpoint, path, isBroken) => {
    await inject({ endpoint, fault: "bad-record" });
    const answer = await getJson(`${server.url}${path}`);
    expect(answer.status).toBe(200);
    expect(isBroken(answer.body)).toBe(true);
  });

  it("sends an empty object or a body that is not JSON", async () => {
    await inject({ endpoint: "matches/team", fault: "no-field" });
    expect(await getJson(`${server.url}/api/matches/team?teamId=arsenal-fc`)).toMatchObject({
      status: 200,
      body: {},
    });
    await inject({ endpoint: "competitions", fault: "not-json" });
    // Plain fetch, because the request itself succeeds with 200 and only parsing the body rejects.
    const response = await fetch(`${server.url}/api/competitions`);
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it("cuts the connection without an answer", async () => {
    await inject({ endpoint: "competitions/details", fault: "cut" });
    await expect(fetch(`${server.url}/api/competitions/details?id=en.1`)).rejects.toThrow();
  });

  it("answers late when slow, and only as many times as asked", async () => {
    await inject({ endpoint: "competitions", fault: "slow", delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await getJson(`${server.url}/api/competitions`)).status).toBe(200);
    // Ten milliseconds under the 300 asked for, as the timer and Date.now() may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The first request used up the single time allowed, so this one must come back without the
    // delay.
    const again = Date.now();
    await getJson(`${server.url}/api/competitions`);
    expect(Date.now() - again).toBeLessThan(290);
  });

  it("leaves other endpoints alone and clears on DELETE", async () => {
    await inject({ endpoint: "matches", fault: "500" });
    // A fault is kept under the exact endpoint name, so one on matches does not touch
    // matches/live, though the paths begin alike.
    expect((await getJson(`${server.url}/api/matches/live`)).status).toBe(200);
    await fetch(`${server.url}${FAULTS_PATH}`, { method: "DELETE" });
    expect((await getJson(`${server.url}/api/matches?date=2026-12-20`)).status).toBe(200);
  });

  // Each row breaks one rule of readFault: an unknown endpoint, an unknown kind, a count below 1,
  // a delay that is no number.
  it.each([
    [{ endpoint: "everything", fault: "500" }],
    [{ endpoint: "matches", fault: "teapot" }],
    [{ endpoint: "matches", fault: "500", times: 0 }],
    [{ endpoint: "matches", fault: "slow", delayMs: "soon" }],
  ])("refuses the request %j", async (body) => {
    const answer = await getJson(`${server.url}${FAULTS_PATH}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  });

  it("closes with a slow answer still pending", async () => {
    const other = await startTestServer({ testControl: true });
    await fetch(`${other.url}${FAULTS_PATH}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ endpoint: "competitions", fault: "slow" }),
    });
    // The catch is attached at once, so the rejection brought by close() becomes a value and is
    // never unhandled. With no delayMs given, the answer is due only after SLOW_DELAY_MS, 11
    // seconds.
    const pending = fetch(`${other.url}/api/competitions`).catch(() => "cut");
    // Gives the request time to reach the server, so that close() meets a waiting answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await other.close();
    expect(await pending).toBe("cut");
  });
});

describe("a server started without test controls", () => {
  it("has no fault controls to reach", async () => {
    // Started as from the command line, made-up data generated up front.
    const server = await startTestServer({ warmUp: true });
    try {
      const answer = await getJson(`${server.url}${FAULTS_PATH}`, {
        method: "POST",
        body: JSON.stringify({ endpoint: "competitions", fault: "500" }),
      });
      expect(answer.status).toBe(404);
      // The refused POST must also leave no fault behind: the endpoint it named still answers
      // normally.
      expect((await getJson(`${server.url}/api/competitions`)).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
