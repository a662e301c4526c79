import { request } from "node:http";

type FetchInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal | null;
};

type NodeAnswer = { ok: boolean; status: number; text: () => Promise<string> };

/**
 * Tests only: a minimal fetch over Node's HTTP, for code that uses the platform's fetch (the test
 * environment replaces fetch with a stand-in that reaches no server). Honours `signal`, and fails
 * as the platform's does: a network failure, also one that cuts the body, rejects with a TypeError.
 */
export function nodeFetch(url: string, init: FetchInit = {}): Promise<NodeAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? "GET", headers: init.headers, signal: init.signal ?? undefined },
      (response) => {
        const chunks: Buffer[] = [];
        const body = new Promise<string>((done, broken) => {
          response.on("data", (chunk: Buffer) => chunks.push(chunk));
          response.on("end", () => done(Buffer.concat(chunks).toString("utf8")));
          response.on("error", (error) => broken(asFetchError(error)));
        });
        body.catch(() => undefined);
        const status = response.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, text: () => body });
      },
    );
    outgoing.on("error", (error) => reject(asFetchError(error)));
    outgoing.end(init.body);
  });
}

function asFetchError(error: Error): Error {
  return error.name === "AbortError" ? error : new TypeError(error.message);
}
