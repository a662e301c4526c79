import { getEnv, hasEnv, type IAnyStateTreeNode } from "mobx-state-tree";

import { currentLanguage } from "../../preferences/language";
import { DEFAULT_API_CONFIG, FeatureFlagsApi, MatchApi, NewsApi } from "../api";

/** A short message for the user, such as a failed load's. */
export type StoreToast = { type: "success" | "error" | "info"; text1: string; text2?: string };

/** What the stores talk to; the app shell gives the toast, tests their own clients and clock. */
export type StoreEnvironment = {
  matchApi: MatchApi;
  newsApi: NewsApi;
  featureFlagsApi: FeatureFlagsApi;
  now: () => Date;
  /** Shows a toast; nothing is shown until the app shell gives the platform's. */
  showToast: (message: StoreToast) => void;
};

// The app's own clients, made on first use; each request carries the app's language then.
let appClients: Pick<StoreEnvironment, "matchApi" | "newsApi" | "featureFlagsApi"> | undefined;

function defaultClients() {
  const config = { ...DEFAULT_API_CONFIG, language: currentLanguage };
  appClients ??= {
    matchApi: new MatchApi(config),
    newsApi: new NewsApi(config),
    featureFlagsApi: new FeatureFlagsApi(config),
  };
  return appClients;
}

export function environmentOf(node: IAnyStateTreeNode): StoreEnvironment {
  // A root store created without an environment has none; getEnv throws then.
  const given: Partial<StoreEnvironment> = hasEnv(node) ? getEnv(node) : {};
  return {
    matchApi: given.matchApi ?? defaultClients().matchApi,
    newsApi: given.newsApi ?? defaultClients().newsApi,
    featureFlagsApi: given.featureFlagsApi ?? defaultClients().featureFlagsApi,
    now: given.now ?? (() => new Date()),
    showToast: given.showToast ?? (() => undefined),
  };
}
