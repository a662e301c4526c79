/*
 * Each request is noted in a shared list before the current handler answers it, so a request left
 * unanswered on purpose still shows up there.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";

export type Handler = (request: IncomingMessage, response: ServerResponse) => void;

export type RecordingServer = {
  url: string;
  /** Paths with their query, as they arrived. */
  requests: { url: string; accept: string | undefined }[];
  respondWith: (handler: Handler) => void;
  close: () => Promise<void>;
};

/** Tests only: a local HTTP server that records what it was asked and answers as told. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordingServer["requests"] = [];
  let handler: Handler = (_request, response) => response.end("{}");
  const server = createServer((request, response) => {
    requests.push({ url: request.url ?? "", accept: request.headers.accept });
    handler(request, response);
  });
  // Port 0 has the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/api/`,
    requests,
    // Takes effect from the next request; those already recorded stay in the list.
    respondWith: (next) => {
      handler = next;
    },
    close: () =>
      new Promise((resolve) => {
        // Without this, a kept-alive or unanswered connection could hold back the callback of
        // `close`, and the promise with it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
