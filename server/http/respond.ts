/** Writing answers: JSON, bytes and the answer to a CORS preflight. */
import type { ServerResponse } from "node:http";

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
): void {
  sendText(response, status, JSON.stringify(body), extra);
}

/** Sends JSON that is already written out. */
export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  extra: Record<string, string> = {},
): void {
  response.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
    ...extra,
  });
  response.end(text);
}

export function sendError(
  response: ServerResponse,
  status: number,
  error: string,
  extra: Record<string, string> = {},
): void {
  sendJson(response, status, { error }, extra);
}

export function sendBytes(
  response: ServerResponse,
  status: number,
  type: string,
  bytes: Buffer,
  cacheControl = "no-cache",
  extra: Record<string, string> = {},
): void {
  response.writeHead(status, {
    "Content-Type": type,
    "Content-Length": bytes.length,
    "Cache-Control": cacheControl,
    ...extra,
  });
  response.end(bytes);
}

/** The CORS headers were set for the request's origin before routing. */
export function sendPreflight(response: ServerResponse): void {
  response.writeHead(204);
  response.end();
}
