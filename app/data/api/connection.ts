import { create, type ApisauceInstance } from "apisauce";

import type { ApiConfig } from "./apiConfig";
import { getGeneralApiProblem, type GeneralApiProblem } from "./apiProblem";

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

function readBody(data: unknown): { isReadable: true; body: unknown } | { isReadable: false } {
  if (typeof data !== "string") return { isReadable: true, body: data ?? undefined };
  if (data.trim() === "") return { isReadable: true, body: undefined };
  try {
    return { isReadable: true, body: JSON.parse(data) as unknown };
  } catch {
    return { isReadable: false };
  }
}

/** One HTTP connection to the data server: GET requests whose answers become results, never exceptions. */
export class ApiConnection {
  readonly apisauce: ApisauceInstance;
  private readonly language: () => string;

  constructor(config: ApiConfig) {
    this.language = config.language;
    this.apisauce = create({
      baseURL: config.url,
      timeout: config.timeout,
      adapter: config.adapter,
      headers: { Accept: "application/json" },
      // The raw text is parsed here so that a body which is not JSON is told apart from an empty one.
      responseType: "text",
      transformResponse: [(data: unknown) => data],
    });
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
    try {
      const response = await this.apisauce.get<unknown>(path);
      if (!response.ok) {
        const problem = getGeneralApiProblem(response);
        if (problem) return problem;
      }
      const read = readBody(response.data);
      return read.isReadable ? { kind: "ok", body: read.body } : { kind: "bad-data" };
    } catch (error) {
      console.warn(`api: GET ${path} failed: ${String(error)}`);
      return { kind: "unknown", temporary: true };
    }
  }
}

/** The field of an answer object, absent when the answer is not an object or lacks it. */
export function fieldOf(body: unknown, field: string): unknown {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[field];
}
