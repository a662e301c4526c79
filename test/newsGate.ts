import { getEnv } from "mobx-state-tree";

import type { ArticlesResult, NewsApi } from "../app/data/api";
import type { RootStore } from "../app/data/stores";

export type HeldNewsRequest = {
  page: number;
  /** Sends the request on to the server; the app gets the answer as soon as it is back. */
  release: () => Promise<ArticlesResult>;
};

/** Every news request the store made, in order; held back while `isHolding`. */
export type NewsGate = {
  requests: HeldNewsRequest[];
  /** The pages asked for so far. */
  pages: () => number[];
  isHolding: boolean;
};

/** Records the pages the store's news client is asked for, and holds them while the gate holds. */
export function gateNewsRequests(store: RootStore, isHolding = false): NewsGate {
  const newsApi: NewsApi = getEnv<{ newsApi: NewsApi }>(store).newsApi;
  const getArticles = newsApi.getArticles.bind(newsApi);
  const gate: NewsGate = {
    requests: [],
    pages: () => gate.requests.map((request) => request.page),
    isHolding,
  };
  newsApi.getArticles = (page: number, objectId?: string): Promise<ArticlesResult> => {
    if (!gate.isHolding) {
      const answer = getArticles(page, objectId);
      gate.requests.push({ page, release: () => answer });
      return answer;
    }
    return new Promise((resolve) => {
      let answer: Promise<ArticlesResult> | null = null;
      const release = () => {
        answer ??= getArticles(page, objectId).then((result) => {
          resolve(result);
          return result;
        });
        return answer;
      };
      gate.requests.push({ page, release });
    });
  };
  return gate;
}
