/**
 * How long and how big a request may be, and the answers for the requests
 * that break those limits before the routes ever see them.
 */
import type { Server } from "node:http";
import type { Duplex } from "node:stream";

export type Limits = {
  /** Time for a client to send the whole request head. */
  headersTimeoutMs: number;
  /** Time for a client to send the whole request, body included. */
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** How often the server looks for requests past their time. */
  checkIntervalMs: number;
  maxConnections: number;
  /** Request line and headers together. */
  maxHeaderBytes: number;
  maxUrlBytes: number;
};

export const DEFAULT_LIMITS: Limits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
  maxConnections: 1_024,
  maxHeaderBytes: 16 * 1024,
  maxUrlBytes: 8 * 1024,
};

export function serverSettings(limits: Limits): {
  headersTimeout: number;
  requestTimeout: number;
  keepAliveTimeout: number;
  connectionsCheckingInterval: number;
  maxHeaderSize: number;
} {
  return {
    // Node refuses a head time longer than the whole request's.
    headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionsCheckingInterval: limits.checkIntervalMs,
    maxHeaderSize: limits.maxHeaderBytes,
  };
}

const REASONS: Record<number, string> = {
  400: "Bad Request",
  408: "Request Timeout",
  414: "URI Too Long",
  431: "Request Header Fields Too Large",
};

type ClientError = Error & { code?: string; rawPacket?: Buffer };

/**
 * The status for a request the HTTP parser gave up on. An overflow whose
 * first line never ends in the data at hand is a request line too long.
 */
export function clientErrorStatus(error: ClientError): number {
  if (error.code === "ERR_HTTP_REQUEST_TIMEOUT") return 408;
  if (error.code !== "HPE_HEADER_OVERFLOW") return 400;
  const packet = error.rawPacket;
  const isLongLine =
    packet !== undefined &&
    /^[A-Z]{3,10} /.test(packet.subarray(0, 11).toString("latin1")) &&
    !packet.includes("\r\n");
  return isLongLine ? 414 : 431;
}

export function answerClientError(error: ClientError, socket: Duplex): void {
  // A socket already answered gets no second answer.
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status = clientErrorStatus(error);
  socket.end(
    `HTTP/1.1 ${status} ${REASONS[status] ?? "Bad Request"}\r\nConnection: close\r\nContent-Length: 0\r\nX-Content-Type-Options: nosniff\r\n\r\n`,
  );
}

export function applyLimits(server: Server, limits: Limits): void {
  server.maxConnections = limits.maxConnections;
  server.on("clientError", answerClientError);
}

/** True when the request's target is longer than the limit allows; the answer is then 414. */
export function isUrlTooLong(url: string | undefined, limits: Limits): boolean {
  return Buffer.byteLength(url ?? "") > limits.maxUrlBytes;
}
