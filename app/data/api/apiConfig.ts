import { Config } from "../../configuration";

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
  /** The language sent with each request; the app's language setting when absent. */
  language?: () => string;
};

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: Config.API_URL,
  timeout: 10000,
};
