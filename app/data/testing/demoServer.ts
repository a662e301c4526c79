/*
 * Runs the demo server for a test and hands out root stores whose API clients call it over HTTP.
 * The same `now` goes to the server and to each store, so both sides agree on the date. Faults are
 * set through a client of their own, on a path outside `/api/`, and the caller ends the run with
 * `close`.
 */
import { create } from "apisauce";

import { startServer } from "../../../server/app";
import { FeatureFlagsApi, MatchApi, NewsApi } from "../api";
import { nodeHttpAdapter } from "../api/nodeHttpAdapter";
import { RootStoreModel, type RootStore } from "../stores";

export type DemoEndpoint =
  | "matches"
  | "matches/live"
  | "matches/details"
  | "competitions"
  | "competitions/details"
  | "matches/team"
  | "news/articles"
  | "ad-feature-flags";

export type DemoServer = {
  url: string;
  /** A root store whose clients talk to this server, with its clock at `now`. */
  createRootStore: (options?: { timeout?: number }) => RootStore;
  fault: (endpoint: DemoEndpoint, fault: string, delayMs?: number) => Promise<void>;
  clearFaults: () => Promise<void>;
  close: () => Promise<void>;
};

/** Tests only: the demo server on 127.0.0.1 with its fault controls open. */
export async function startDemoServer(now: string): Promise<DemoServer> {
  // Port 0 lets the system pick a free port, so the address is known only from `server.url`.
  const server = await startServer({
    port: 0,
    host: "127.0.0.1",
    now,
    testControl: true,
    log: () => undefined,
  });
  const control = create({ baseURL: server.url, timeout: 5000, adapter: nodeHttpAdapter() });
  const send = async (method: "post" | "delete", body?: object) => {
    const response = await control[method]("/__test__/faults", body);
    // apisauce resolves failed requests instead of rejecting; without this throw a test would go
    // on with its fault never set.
    if (!response.ok)
      throw new Error(`fault control failed: ${response.status ?? response.problem}`);
  };
  return {
    url: server.url,
    createRootStore: ({ timeout = 10000 } = {}) => {
      const config = { url: `${server.url}/api/`, timeout, adapter: nodeHttpAdapter() };
      return RootStoreModel.create(
        {},
        {
          matchApi: new MatchApi(config),
          newsApi: new NewsApi(config),
          featureFlagsApi: new FeatureFlagsApi(config),
          now: () => new Date(now),
        },
      );
    },
    fault: (endpoint, fault, delayMs) => send("post", { endpoint, fault, delayMs }),
    clearFaults: () => send("delete"),
    close: server.close,
  };
}
