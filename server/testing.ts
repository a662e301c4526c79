/** Helpers for the server's tests: start a server on a free port and read its JSON. */
import { startServer, type RunningServer, type ServerOptions } from "./app";

export type JsonAnswer = { status: number; body: unknown; headers: Headers };

export async function startTestServer(options: ServerOptions = {}): Promise<RunningServer> {
  // Tests start many servers; generating lazily keeps each start quick.
  return startServer({
    port: 0,
    host: "127.0.0.1",
    log: () => undefined,
    warmUp: false,
    ...options,
  });
}

export async function getJson(url: string, init?: RequestInit): Promise<JsonAnswer> {
  const response = await fetch(url, init);
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text) as unknown;
  } catch {
    body = text;
  }
  return { status: response.status, body, headers: response.headers };
}

/** Reads a nested field of an answer, failing the test on a wrong shape. */
export function field<T>(value: unknown, ...path: (string | number)[]): T {
  let current: unknown = value;
  for (const key of path) {
    if (typeof current !== "object" || current === null)
      throw new Error(`no ${String(key)} in ${JSON.stringify(current)}`);
    current = (current as Record<string | number, unknown>)[key];
  }
  return current as T;
}
