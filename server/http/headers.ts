/** The headers every answer carries, set before any route writes its answer. */
import type { IncomingMessage, ServerResponse } from "node:http";
import { corsHeadersFor, type CorsPolicy } from "./origins";

export function setCommonHeaders(
  request: IncomingMessage,
  response: ServerResponse,
  cors: CorsPolicy,
): void {
  response.setHeader("X-Content-Type-Options", "nosniff");
  for (const [name, value] of Object.entries(corsHeadersFor(request.headers.origin, cors)))
    response.setHeader(name, value);
}
