import { getEnv, type IAnyStateTreeNode } from "mobx-state-tree";

import {
  featureFlagsApi,
  matchApi,
  newsApi,
  type FeatureFlagsApi,
  type MatchApi,
  type NewsApi,
} from "../api";

/** What the stores talk to; tests give the root store their own clients and clock. */
export type StoreEnvironment = {
  matchApi: MatchApi;
  newsApi: NewsApi;
  featureFlagsApi: FeatureFlagsApi;
  now: () => Date;
};

export function environmentOf(node: IAnyStateTreeNode): StoreEnvironment {
  const given = getEnv<Partial<StoreEnvironment>>(node);
  return {
    matchApi: given.matchApi ?? matchApi,
    newsApi: given.newsApi ?? newsApi,
    featureFlagsApi: given.featureFlagsApi ?? featureFlagsApi,
    now: given.now ?? (() => new Date()),
  };
}
