import { getEnv, hasEnv, type IAnyStateTreeNode } from "mobx-state-tree";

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
  // The app's own root store is created without an environment; getEnv throws then.
  const given: Partial<StoreEnvironment> = hasEnv(node) ? getEnv(node) : {};
  return {
    matchApi: given.matchApi ?? matchApi,
    newsApi: given.newsApi ?? newsApi,
    featureFlagsApi: given.featureFlagsApi ?? featureFlagsApi,
    now: given.now ?? (() => new Date()),
  };
}
