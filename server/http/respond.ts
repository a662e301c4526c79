/** Writing answers: JSON with the CORS headers the dev server on another port needs. */
import type { ServerResponse } from "node:http";

export const CORS_HEADERS: Record<string, string> = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, DELETE, OPTIONS",
  "Access-Control-Allow-Headers": "Content-Type, Accept",
  "Access-Control-Max-Age": "600",
};

export function sendJson(response: ServerResponse, status: number, body: unknown, extra: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    ...CORS_HEADERS,
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
    ...extra,
  });
  response.end(text);
}

export function sendError(response: ServerResponse, status: number, error: string, extra: Record<string, string> = {}): void {
  sendJson(response, status, { error }, extra);
}

export function sendBytes(response: ServerResponse, status: number, type: string, bytes: Buffer, cacheControl = "no-cache"): void {
  response.writeHead(status, { ...CORS_HEADERS, "Content-Type": type, "Content-Length": bytes.length, "Cache-Control": cacheControl });
  response.end(bytes);
}

export function sendPreflight(response: ServerResponse): void {
  response.writeHead(204, CORS_HEADERS);
  response.end();
}
