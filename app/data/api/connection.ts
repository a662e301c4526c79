import type { ApiConfig, Fetcher } from "./apiConfig";
import { problemForFailure, problemForStatus, type GeneralApiProblem } from "./apiProblem";

export type BodyResult = { kind: "ok"; body: unknown } | GeneralApiProblem;

export type QueryValue = string | number | undefined;

/** Query parameters in the order they are sent; absent values are left out. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** `key=value` pairs in the given order, each value percent-encoded. */
function buildQuery(params: QueryParams): string {
  return Object.entries(params)
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

/** The base and the path joined by exactly one slash. */
function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

// The raw text is parsed here so that a body which is not JSON is told apart from an empty one.
function readBody(data: string): { isReadable: true; body: unknown } | { isReadable: false } {
  if (data.trim() === "") return { isReadable: true, body: undefined };
  try {
    return { isReadable: true, body: JSON.parse(data) as unknown };
  } catch {
    return { isReadable: false };
  }
}

/**
 * A signal that aborts after `ms`, and nothing else aborts: the platform's own timer where it
 * has one, else one set here, which `clear` stops once the answer is in.
 */
function timeoutSignal(ms: number): { signal: AbortSignal; clear: () => void } {
  if (typeof AbortSignal.timeout === "function") {
    return { signal: AbortSignal.timeout(ms), clear: () => undefined };
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}

/** One HTTP connection to the data server: GET requests whose answers become results, never exceptions. */
export class ApiConnection {
  private readonly url: string;
  private readonly timeout: number;
  private readonly fetch: Fetcher;
  private readonly language: () => string;

  constructor(config: ApiConfig) {
    this.url = config.url;
    this.timeout = config.timeout;
    // Read at each request rather than bound once, so that a fetch installed later is the one used.
    this.fetch = config.fetch ?? ((url, init) => fetch(url, init));
    this.language = config.language;
  }

  /** GET `path` with `params` and then `lang`, the language at the time of the request. */
  get(path: string, params: QueryParams = {}): Promise<BodyResult> {
    return this.getWithoutLanguage(this.pathOf(path, params));
  }

  /** `path` with `params` and then `lang` as its query: what `get` asks for. */
  pathOf(path: string, params: QueryParams = {}): string {
    return `${path}?${buildQuery({ ...params, lang: this.language() })}`;
  }

  /** GET `path` as it is: the feature flags are the same in every language. */
  async getWithoutLanguage(path: string): Promise<BodyResult> {
    // The wait covers the whole answer, its body included, as a slow body is no answer either.
    const wait = timeoutSignal(this.timeout);
    try {
      const response = await this.fetch(joinUrl(this.url, path), {
        headers: { Accept: "application/json" },
        signal: wait.signal,
      });
      const problem = problemForStatus(response.status);
      if (problem) return problem;
      const read = readBody(await response.text());
      return read.isReadable ? { kind: "ok", body: read.body } : { kind: "bad-data" };
    } catch (error) {
      const problem = problemForFailure(error, wait.signal.aborted);
      if (problem.kind === "unknown") console.warn(`api: GET ${path} failed: ${String(error)}`);
      return problem;
    } finally {
      wait.clear();
    }
  }
}

/** The field of an answer object, absent when the answer is not an object or lacks it. */
export function fieldOf(body: unknown, field: string): unknown {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[field];
}
