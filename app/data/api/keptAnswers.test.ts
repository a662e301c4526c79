/*
 * Checks when a kept answer stands in for a failed request, by driving MatchApi and NewsApi
 * against one recording server. A test sets a good reply with answerWith, makes its requests, then
 * switches to a failing reply and looks at what the same call returns. The server is shared by the
 * whole suite and repeats its last reply until told otherwise, so a test must set a reply before
 * its first request. Storage, clock and kept answers are new with each setUp call.
 */
import { startRecordingServer, type RecordingServer } from "../../../test/recordingServer";
import { nodeFetch } from "../../../test/nodeFetch";
import { memoryStorage } from "../../../test/memoryStorage";
import { MatchApi, NewsApi, type ApiConfig } from ".";
import { KeptAnswers } from "./keptAnswers";

// Jest lifts this call above the imports, so modules that load expo-localization already see this
// one fixed locale.
jest.mock("expo-localization", () => ({ getLocales: () => [{ languageTag: "en-US" }] }));

const KEY = "answers-v1";

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

/** A storage of its own, idle moments run by hand, and a clock that moves when told. */
function setUp({ stored, maxBytes }: { stored?: string; maxBytes?: number } = {}) {
  // Without a stored text the storage starts empty; with one, it lies under KEY before the first
  // read.
  const { storage, values } = memoryStorage(stored === undefined ? {} : { [KEY]: stored });
  // Months count from 0, so 4 is May: the clock starts on 1 May 2024 at 14:32 UTC.
  let now = Date.UTC(2024, 4, 1, 14, 32);
  const kept = new KeptAnswers({
    storage,
    key: KEY,
    // The idle moment never comes by itself, so nothing is written until a test calls flush. The
    // returned function still matters: flush does nothing unless a write is waiting.
    whenIdle: () => () => undefined,
    now: () => now,
    maxBytes,
    maxAnswers: 3,
  });
  let language = "en";
  const config: ApiConfig = {
    url: server.url,
    timeout: 2000,
    fetch: nodeFetch,
    // Read through a closure, so setLanguage changes the path, and with it the key, of later
    // requests.
    language: () => language,
    keptAnswers: kept,
  };
  return {
    kept,
    values,
    matchApi: new MatchApi(config),
    newsApi: new NewsApi(config),
    setLanguage: (code: string) => (language = code),
    tick: (ms: number) => (now += ms),
    /** The same kept answers read again from storage, as after a restart. */
    restart: () => new KeptAnswers({ storage, key: KEY, whenIdle: () => () => undefined }),
  };
}

/**
 * A string goes out as it is, which allows an empty or broken body; anything else is sent as JSON.
 */
function answerWith(status: number, body: unknown) {
  server.respondWith((_request, response) => {
    response.statusCode = status;
    response.end(typeof body === "string" ? body : JSON.stringify(body));
  });
}

const day = (name: string) => ({ competitions: [{ id: name }] });

describe("kept answers", () => {
  it.each([
    ["a server error", 503],
    ["a gateway timeout", 504],
  ])("serve the last good answer, with its arrival time, on %s", async (_name, status) => {
    const { matchApi, tick } = setUp();
    answerWith(200, day("first"));
    await matchApi.getMatches("2024-05-01", false);
    // The first answer arrives at 14:32, the second at 14:33 and the failure at 14:34. The
    // expected keptAt of 14:33 shows that the newer answer replaced the older one, and that
    // serving it does not renew its time.
    tick(60_000);
    answerWith(200, day("second"));
    await matchApi.getMatches("2024-05-01", false);
    tick(60_000);
    answerWith(status, "");
    await expect(matchApi.getMatches("2024-05-01", false)).resolves.toEqual({
      kind: "ok",
      competitions: [{ id: "second" }],
      keptAt: Date.UTC(2024, 4, 1, 14, 33),
    });
  });

  it("serve them when the server cannot be reached, after a restart from storage", async () => {
    const { matchApi, kept, restart } = setUp();
    answerWith(200, { id: "m1", status: "PLAYING" });
    await matchApi.getMatchDetails("m1");
    // A restarted set knows only what is in storage, so the write has to finish before it reads.
    await kept.flush();
    // The address differs from the first server's, yet the answer is found: the key is the path
    // with its parameters and language, without the host.
    const offline = new MatchApi({
      url: "http://127.0.0.1:1/api/",
      timeout: 2000,
      fetch: nodeFetch,
      language: () => "en",
      keptAnswers: restart(),
    });
    await expect(offline.getMatchDetails("m1")).resolves.toMatchObject({
      kind: "ok",
      matchDetails: { id: "m1", status: "PLAYING" },
    });
  });

  it.each([
    ["not found", 404, "not-found"],
    ["a refusal", 400, "rejected"],
    ["an unreadable answer", 200, "bad-data"],
  ])("are not served for %s", async (_name, status, kind) => {
    const { matchApi } = setUp();
    answerWith(200, { id: "m1" });
    await matchApi.getMatchDetails("m1");
    // The status 200 case needs a body that fails to parse; m1 is held by now, so each result
    // shows a deliberate refusal to use it.
    answerWith(status, status === 200 ? "{not json" : "");
    await expect(matchApi.getMatchDetails("m1")).resolves.toEqual({ kind });
  });

  it("never answer for another day, match, page or language", async () => {
    const { matchApi, newsApi, setLanguage } = setUp();
    answerWith(200, day("may first"));
    await matchApi.getMatches("2024-05-01", false);
    answerWith(200, { articles: [], count: 0, totalPages: 1 });
    await newsApi.getArticles(0);
    answerWith(500, "");
    await expect(matchApi.getMatches("2024-05-02", false)).resolves.toEqual({ kind: "server" });
    await expect(matchApi.getMatches("2024-05-01", true)).resolves.toEqual({ kind: "server" });
    await expect(newsApi.getArticles(1)).resolves.toEqual({ kind: "server" });
    await expect(newsApi.getArticles(0, "team-1")).resolves.toEqual({ kind: "server" });
    setLanguage("fr");
    await expect(matchApi.getMatches("2024-05-01", false)).resolves.toEqual({ kind: "server" });
    // Going back to the first language finds the answer again, so the misses above came from
    // different keys and not from a lost entry.
    setLanguage("en");
    await expect(matchApi.getMatches("2024-05-01", false)).resolves.toMatchObject({ kind: "ok" });
  });

  it("drop the least recently used beyond the number bound", async () => {
    const { matchApi, kept, values } = setUp();
    answerWith(200, { id: "x" });
    for (const id of ["m1", "m2", "m3"]) await matchApi.getMatchDetails(id);
    // Served once, m1 is used more recently than m2.
    answerWith(500, "");
    // The failure makes getKept look up m1, which moves it to the end: m2, m3, m1. Adding m4 makes
    // four, and the write, going from the newest, stops after three and drops m2.
    await matchApi.getMatchDetails("m1");
    answerWith(200, { id: "x" });
    await matchApi.getMatchDetails("m4");
    await kept.flush();
    const keys = (JSON.parse(values.get(KEY)!) as [string][]).map(([key]) => key);
    expect(keys).toEqual([
      "matches/details?id=m3&lang=en",
      "matches/details?id=m1&lang=en",
      "matches/details?id=m4&lang=en",
    ]);
  });

  it("keep no answer beyond the size bound, and the newest within it", async () => {
    const { matchApi, kept, values } = setUp({ maxBytes: 300 });
    // Each of these entries takes 212 characters when written (164 of body, the rest key, time and
    // punctuation), so one fits in 300 and two do not.
    answerWith(200, { padding: "x".repeat(150) });
    await matchApi.getMatchDetails("m1");
    await matchApi.getMatchDetails("m2");
    // The third entry takes 462 characters, more than the whole bound. It is dropped alone, and m2
    // still gets the room; m1 then finds it full.
    answerWith(200, { padding: "x".repeat(400) });
    await matchApi.getMatchDetails("m3");
    await kept.flush();
    expect(values.get(KEY)!.length).toBeLessThanOrEqual(300);
    answerWith(500, "");
    await expect(matchApi.getMatchDetails("m3")).resolves.toEqual({ kind: "server" });
    await expect(matchApi.getMatchDetails("m2")).resolves.toMatchObject({ kind: "ok" });
  });

  it.each([
    ["not JSON", "{broken"],
    ["of another shape", JSON.stringify({ entries: 3 })],
    ["oversized", JSON.stringify([["k", 1, "x".repeat(5000)]])],
  ])("drop a stored set that is %s whole, and start it again", async (_name, stored) => {
    // A bound of 2000 accepts a stored text of up to 4000 characters, so the one with 5000 x's is
    // refused before it is parsed.
    const { matchApi, kept, values } = setUp({ stored, maxBytes: 2000 });
    answerWith(500, "");
    // This failure brings about the first read of the store; the bad set counts as empty, and the
    // server's failure comes through.
    await expect(matchApi.getMatchDetails("m1")).resolves.toEqual({ kind: "server" });
    answerWith(200, { id: "m1" });
    await matchApi.getMatchDetails("m1");
    await kept.flush();
    expect(JSON.parse(values.get(KEY)!)).toEqual([
      ["matches/details?id=m1&lang=en", expect.any(Number), { id: "m1" }],
    ]);
  });
});
