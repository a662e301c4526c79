/*
 * Runs the API clients against a real local HTTP server that records each request and answers as
 * the test tells it. The first group checks the URLs and headers sent, the second the results made
 * from statuses, bodies and broken connections, and the last the problem mapping on hand-made
 * responses. The server and base config are shared by all tests, so the request log and the
 * default answer are reset before each one.
 */
import type AsyncStorageType from "@react-native-async-storage/async-storage";
import type { ApiResponse } from "apisauce";

import { startRecordingServer, type RecordingServer } from "../../../test/recordingServer";
import type * as PreferencesModule from "../../preferences";
import { FeatureFlagsApi, getGeneralApiProblem, MatchApi, NewsApi, type ApiConfig } from ".";
import { nodeHttpAdapter } from "../../../test/nodeHttpAdapter";

let mockDeviceTag = "en-US";
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The tag is read when `getLocales` is called, so a test can change it
// before loading the modules.
jest.mock("expo-localization", () => ({ getLocales: () => [{ languageTag: mockDeviceTag }] }));

let server: RecordingServer;
let config: ApiConfig;

beforeAll(async () => {
  server = await startRecordingServer();
  config = { url: server.url, timeout: 10000, adapter: nodeHttpAdapter(), language: () => "en" };
});

afterAll(() => server.close());

beforeEach(() => {
  // The array is emptied in place, as the server goes on recording into the same one.
  server.requests.length = 0;
  server.respondWith((_request, response) => response.end(JSON.stringify({ competitions: [] })));
});

/**
 * Replaces the server's answer for every later request, until the next `beforeEach` puts the
 * default back.
 */
function answer(status: number, body: string) {
  server.respondWith((_request, response) => {
    response.statusCode = status;
    response.end(body);
  });
}

/** The language preference and the clients as a start on a device with `deviceTag` and `stored` in storage loads them. */
async function startOn(deviceTag: string, stored: Record<string, string>) {
  mockDeviceTag = deviceTag;
  let modules: { preferences: typeof PreferencesModule; api: typeof import(".") } | undefined;
  let storage: typeof AsyncStorageType | undefined;
  // A fresh module registry makes the preferences start unloaded, as on a real start. Storage is
  // required in the same registry so that the values written below land in the instance the
  // preferences use.
  jest.isolateModules(() => {
    storage = require("@react-native-async-storage/async-storage");
    modules = { preferences: require("../../preferences"), api: require(".") };
  });
  // Storage must be filled before `hydrate`, which is what reads it.
  await storage!.multiSet(Object.entries(stored));
  await modules!.preferences.languagePreference.hydrate();
  // The clients are given the app's language, as the store environment gives it to its own.
  const appConfig = { ...config, language: modules!.preferences.currentLanguage };
  return { ...modules!, appConfig };
}

describe("requests", () => {
  // The language sent is the one the texts are shown in: the pick, else the device's.
  it.each([
    ["en-US", {}, "en"],
    ["fr-FR", {}, "en"],
    ["fr", {}, "fr"],
    ["en-US", { selectedLanguageCode: "ar" }, "ar"],
    ["fr", { selectedLanguageCode: "it" }, "it"],
  ])("on a %s device with %j stored send lang=%s", async (deviceTag, stored, lang) => {
    const { api, appConfig } = await startOn(deviceTag, stored);
    await new api.MatchApi(appConfig).getMatches("2024-05-01", false);
    await new api.NewsApi(appConfig).getArticles(0);
    // `lang` comes last because the connection adds it after the call's own parameters.
    expect(server.requests.map((request) => request.url)).toEqual([
      `/api/matches?date=2024-05-01&lang=${lang}`,
      `/api/news/articles?page=0&lang=${lang}`,
    ]);
  });

  it("sends a language picked since the start with the next request, and the Accept header", async () => {
    const { preferences, api, appConfig } = await startOn("en-US", {});
    // The write is deliberately not awaited: the new language must count for the very next
    // request, whether or not it has been saved.
    void preferences.languagePreference.set("es");
    await new api.MatchApi(appConfig).getCompetitionsList();
    await new api.FeatureFlagsApi(appConfig).getFeatureFlags();
    // The flags request carries no `lang`, even after a pick.
    expect(server.requests).toEqual([
      { url: "/api/competitions?lang=es", accept: "application/json" },
      { url: "/api/ad-feature-flags", accept: "application/json" },
    ]);
  });

  it("asks for the live matches without a date", async () => {
    await new MatchApi(config).getMatches("2024-05-01", true);
    // The date passed in does not reach the URL.
    expect(server.requests[0]?.url).toBe("/api/matches/live?lang=en");
  });

  it("percent-encodes every query value, so an id cannot add parameters", async () => {
    // A language with a space shows that `lang` is encoded like the other values.
    const api = new MatchApi({ ...config, language: () => "e n" });
    await api.getMatchDetails("a b&c");
    await api.getCompetitionDetails("x=1#y");
    await api.getTeamDetails("../t?z");
    await new NewsApi({ ...config, language: () => "e n" }).getArticles(2, "o&p");
    expect(server.requests.map((request) => request.url)).toEqual([
      "/api/matches/details?id=a%20b%26c&lang=e%20n",
      "/api/competitions/details?id=x%3D1%23y&lang=e%20n",
      "/api/matches/team?teamId=..%2Ft%3Fz&lang=e%20n",
      "/api/news/articles?page=2&object_id=o%26p&lang=e%20n",
    ]);
  });
});

describe("results", () => {
  it("gives each call's payload field", async () => {
    const api = new MatchApi(config);
    // One body serves all three calls, which shows what each takes from it: the matches and
    // competition calls pick their own field, the team call keeps everything.
    answer(200, JSON.stringify({ competitions: [{ id: "c" }], competitionDetails: { id: "d" } }));
    await expect(api.getMatches("2024-05-01", false)).resolves.toEqual({
      kind: "ok",
      competitions: [{ id: "c" }],
    });
    await expect(api.getCompetitionDetails("d")).resolves.toEqual({
      kind: "ok",
      competitionDetails: { id: "d" },
    });
    await expect(api.getTeamDetails("t")).resolves.toEqual({
      kind: "ok",
      teamDetails: { competitions: [{ id: "c" }], competitionDetails: { id: "d" } },
    });
  });

  it.each([
    ["an answer without the field", "{}"],
    ["an empty body", ""],
    ["a JSON null", "null"],
  ])("gives ok with an absent list for %s", async (_case, body) => {
    answer(200, body);
    // An empty body is read as undefined rather than as bad JSON, so all three cases end as "ok".
    // `toEqual` treats an undefined field and a missing one alike.
    await expect(new MatchApi(config).getMatches("2024-05-01", false)).resolves.toEqual({
      kind: "ok",
      competitions: undefined,
    });
  });

  it.each([
    [404, { kind: "not-found" }],
    [418, { kind: "rejected" }],
    [400, { kind: "rejected" }],
    [401, { kind: "unauthorized" }],
    [403, { kind: "forbidden" }],
    [500, { kind: "server" }],
    [503, { kind: "server" }],
  ])("maps status %i to %j", async (status, expected) => {
    // The body is a valid payload, so only the status can cause the problem. 418 and 400 have no
    // kind of their own and fall to "rejected".
    answer(status, JSON.stringify({ competitions: [] }));
    await expect(new MatchApi(config).getMatches("2024-05-01", false)).resolves.toEqual(expected);
    await expect(new NewsApi(config).getArticles(0)).resolves.toEqual(expected);
  });

  it("gives bad-data for a body that is not JSON", async () => {
    answer(200, "<html>maintenance</html>");
    await expect(new MatchApi(config).getMatchDetails("m")).resolves.toEqual({ kind: "bad-data" });
    await expect(new FeatureFlagsApi(config).getFeatureFlags()).resolves.toEqual({
      kind: "bad-data",
    });
  });

  it("gives timeout when no answer comes in time", async () => {
    // The handler never ends the response, so the client's 100 ms wait runs out.
    server.respondWith(() => undefined);
    const api = new MatchApi({ ...config, timeout: 100 });
    await expect(api.getMatches("2024-05-01", false)).resolves.toEqual({
      kind: "timeout",
      temporary: true,
    });
  });

  it("gives cannot-connect when the connection is refused or cut", async () => {
    // Nothing is expected to listen on port 1, so the connection is refused before any request is
    // sent.
    const refused = new MatchApi({ ...config, url: "http://127.0.0.1:1/api/" });
    await expect(refused.getMatches("2024-05-01", false)).resolves.toEqual({
      kind: "cannot-connect",
      temporary: true,
    });
    // Here the connection is made and then cut before an answer, which must look the same to the
    // caller as a refusal.
    server.respondWith((request) => request.socket.destroy());
    await expect(new MatchApi(config).getCompetitionsList()).resolves.toEqual({
      kind: "cannot-connect",
      temporary: true,
    });
  });
});

describe("getGeneralApiProblem", () => {
  it.each([
    ["NETWORK_ERROR", null, { kind: "cannot-connect", temporary: true }],
    ["UNKNOWN_ERROR", null, { kind: "unknown", temporary: true }],
    ["CANCEL_ERROR", null, null],
    [null, 200, null],
  ] as const)("maps %s to %j", (problem, status, expected) => {
    // Built by hand to reach outcomes such as a cancelled call, which the recording server is not
    // used for; the cast is needed because only these fields are filled in.
    const response = {
      ok: false,
      problem,
      status,
      data: undefined,
    } as unknown as ApiResponse<unknown>;
    expect(getGeneralApiProblem(response)).toEqual(expected);
  });
});
