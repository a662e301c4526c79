import { request } from "node:http";

type PostInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal | null;
};

/**
 * Tests only: a minimal fetch over Node's HTTP, for code that posts with the platform's fetch
 * (the test environment replaces fetch with a stand-in that reaches no server). Honours `signal`.
 */
export function nodeFetch(
  url: string,
  init: PostInit = {},
): Promise<{ ok: boolean; status: number }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? "GET", headers: init.headers, signal: init.signal ?? undefined },
      (response) => {
        response.resume();
        response.on("end", () => {
          const status = response.statusCode ?? 0;
          resolve({ ok: status >= 200 && status < 300, status });
        });
      },
    );
    outgoing.on("error", reject);
    outgoing.end(init.body);
  });
}
