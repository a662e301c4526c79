import { Config } from "../../configuration";
import { whenIdle } from "../../platform/whenIdle";
import { loadString, saveString, StorageKey } from "../storage";
import { KeptAnswers } from "./keptAnswers";

/** What a request needs of an answer: its status and its text. */
export type FetchAnswer = { ok: boolean; status: number; text: () => Promise<string> };

/** A GET through the platform's `fetch`, or a stand-in with its contract (tests pass Node's). */
export type Fetcher = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<FetchAnswer>;

export type ApiConfig = {
  /** Base URL that every request path is joined to. */
  url: string;
  /** Milliseconds to wait for an answer. */
  timeout: number;
  /** Transport of the requests; the platform's `fetch` when absent. */
  fetch?: Fetcher;
  /** The language sent with each request, read at the time of the request. */
  language: () => string;
  /** Where good answers are kept for a later network failure; none are kept when absent. */
  keptAnswers?: KeptAnswers;
};

/** The app's kept answers, shared by its clients. */
export const appKeptAnswers = new KeptAnswers({
  storage: { loadString, saveString },
  key: StorageKey.keptAnswers,
  whenIdle,
});

/** The app's server and wait; the one who makes the clients gives them the language. */
export const DEFAULT_API_CONFIG: Omit<ApiConfig, "language"> = {
  url: Config.API_URL,
  timeout: 10000,
  keptAnswers: appKeptAnswers,
};
