import { act } from "@testing-library/react-native";
import { create } from "apisauce";

import { startServer } from "../server/app";
import { FeatureFlagsApi, MatchApi, NewsApi, type MatchesResult } from "../app/data/api";
import type { KeptAnswers } from "../app/data/api/keptAnswers";
import { nodeFetch } from "./nodeFetch";
import { nodeHttpAdapter } from "./nodeHttpAdapter";
import { RootStoreModel, type RootStore } from "../app/data/stores";
import { showToast } from "../app/platform/toast";
import { currentLanguage } from "../app/preferences";

export type DemoEndpoint =
  | "matches"
  | "matches/live"
  | "matches/details"
  | "competitions"
  | "competitions/details"
  | "matches/team"
  | "news/articles"
  | "ad-feature-flags";

/** Holds each matches request until the test lets it through. */
export type MatchesGate = {
  requests: { date: string; isLive: boolean; release: () => Promise<MatchesResult> }[];
  isHolding: boolean;
};

export type TestStoreOptions = {
  /** The stores' clock. */
  now: string;
  timeout?: number;
  gate?: MatchesGate;
  /** Where the clients keep their good answers; none are kept when absent. */
  keptAnswers?: KeptAnswers;
};

function holdMatchesRequests(matchApi: MatchApi, gate: MatchesGate): void {
  const getMatches = matchApi.getMatches.bind(matchApi);
  matchApi.getMatches = (date: string, isLive: boolean): Promise<MatchesResult> => {
    if (!gate.isHolding) return getMatches(date, isLive);
    return new Promise((resolve) => {
      const release = () => {
        const answer = getMatches(date, isLive);
        resolve(answer);
        return answer;
      };
      gate.requests.push({ date, isLive, release });
    });
  };
}

/** A root store whose clients talk to the API server at `url`. */
export function createTestRootStore(
  url: string,
  { now, timeout = 10000, gate, keptAnswers }: TestStoreOptions,
): RootStore {
  const config = {
    url: `${url}/api/`,
    timeout,
    fetch: nodeFetch,
    language: currentLanguage,
    keptAnswers,
  };
  const matchApi = new MatchApi(config);
  if (gate) holdMatchesRequests(matchApi, gate);
  return RootStoreModel.create(
    {},
    {
      matchApi,
      newsApi: new NewsApi(config),
      featureFlagsApi: new FeatureFlagsApi(config),
      now: () => new Date(now),
      showToast,
    },
  );
}

/**
 * The ids of the competitions the server at `url` lists for a day (or live, for "live"). Asked
 * inside act, so that what a drawn screen has under way meanwhile lands inside it too.
 */
export function serverCompetitionIds(url: string, date: string): Promise<string[]> {
  return act(() => competitionIdsOf(url, date));
}

async function competitionIdsOf(url: string, date: string): Promise<string[]> {
  const api = create({ baseURL: `${url}/api/`, adapter: nodeHttpAdapter() });
  const response = await api.get<{ competitions: { id: string }[] }>(
    date === "live" ? "matches/live" : "matches",
    date === "live" ? {} : { date },
  );
  return (response.data?.competitions ?? []).map((competition) => competition.id);
}

export type DemoServer = {
  url: string;
  /** A root store whose clients talk to this server, with its clock at the server's `now`. */
  createRootStore: (options?: Omit<TestStoreOptions, "now">) => RootStore;
  /** Makes the server fail `endpoint`'s answers in a way, all of them or only the next `times`. */
  fault: (endpoint: DemoEndpoint, fault: string, delayMs?: number, times?: number) => Promise<void>;
  clearFaults: () => Promise<void>;
  /** Moves the server's clock on by `ms` from where it stands (the stores' clock stays). */
  moveClock: (ms: number) => void;
  /** Puts the server's clock back at `now`. */
  resetClock: () => void;
  close: () => Promise<void>;
};

/** Tests only: the demo server on 127.0.0.1 with its fault controls open. */
export async function startDemoServer(now: string): Promise<DemoServer> {
  const pinned = Date.parse(now);
  let moved = 0;
  const server = await startServer({
    port: 0,
    host: "127.0.0.1",
    now: () => pinned + moved,
    testControl: true,
    log: () => undefined,
  });
  const control = create({ baseURL: server.url, timeout: 5000, adapter: nodeHttpAdapter() });
  const send = async (method: "post" | "delete", body?: object) => {
    const response = await control[method]("/__test__/faults", body);
    if (!response.ok)
      throw new Error(`fault control failed: ${response.status ?? response.problem}`);
  };
  return {
    url: server.url,
    createRootStore: (options = {}) => createTestRootStore(server.url, { now, ...options }),
    fault: (endpoint, fault, delayMs, times) => send("post", { endpoint, fault, delayMs, times }),
    clearFaults: () => send("delete"),
    moveClock: (ms) => {
      moved += ms;
    },
    resetClock: () => {
      moved = 0;
    },
    close: server.close,
  };
}
