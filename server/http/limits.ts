/**
 * How long and how big a request may be, how many connections the server and
 * each client address may hold, and the answers for the requests that break
 * those limits before the routes ever see them.
 */
import type { Server, ServerOptions } from "node:http";
import type { Socket } from "node:net";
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
  /** Connections one client address may hold at once, so that one client cannot take them all. */
  maxConnectionsPerAddress: number;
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
  maxConnectionsPerAddress: 256,
  maxHeaderBytes: 16 * 1024,
  maxUrlBytes: 8 * 1024,
};

export function serverSettings(limits: Limits): ServerOptions {
  return {
    // Node refuses a head time longer than the whole request's.
    headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionsCheckingInterval: limits.checkIntervalMs,
    maxHeaderSize: limits.maxHeaderBytes,
    // A missing Host is answered by the routes, with the headers every answer carries.
    requireHostHeader: false,
  };
}

const REASONS: Record<number, string> = {
  400: "Bad Request",
  408: "Request Timeout",
  417: "Expectation Failed",
  431: "Request Header Fields Too Large",
  503: "Service Unavailable",
};

type ClientError = Error & { code?: string };

/**
 * The status for a request the HTTP parser gave up on. A head past its limit
 * is 431 whatever part of it is long: the parser may stop in the request line
 * or after it depending on how the packets came, so that cannot decide it.
 */
export function clientErrorStatus(error: ClientError): number {
  if (error.code === "ERR_HTTP_REQUEST_TIMEOUT") return 408;
  if (error.code === "HPE_HEADER_OVERFLOW") return 431;
  return 400;
}

/** A whole answer written straight to the connection, which then closes. */
export function rawAnswer(status: number, extra = ""): string {
  return `HTTP/1.1 ${status} ${REASONS[status] ?? "Bad Request"}\r\nConnection: close\r\nContent-Length: 0\r\nX-Content-Type-Options: nosniff\r\n${extra}\r\n`;
}

export function answerClientError(error: ClientError, socket: Duplex): void {
  // A socket already answered gets no second answer.
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  socket.end(rawAnswer(clientErrorStatus(error)));
}

/**
 * Caps the connections of the whole server and of each client address. A
 * connection past an address's share is told 503 and closed at once, so that
 * slow clients on one address leave room for everyone else.
 */
export function applyLimits(server: Server, limits: Limits): void {
  server.maxConnections = limits.maxConnections;
  const perAddress = new Map<string, number>();
  server.prependListener("connection", (socket: Socket) => {
    const address = socket.remoteAddress ?? "";
    const held = perAddress.get(address) ?? 0;
    if (held >= limits.maxConnectionsPerAddress) {
      socket.on("error", () => undefined);
      socket.write(rawAnswer(503, "Retry-After: 1\r\n"), () => socket.destroy());
      return;
    }
    perAddress.set(address, held + 1);
    socket.once("close", () => {
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left <= 0) perAddress.delete(address);
      else perAddress.set(address, left);
    });
  });
  // Node answers an unknown Expect itself, without the headers every answer carries.
  server.on("checkExpectation", (_request, response) => {
    response.writeHead(417, { "X-Content-Type-Options": "nosniff", Connection: "close" });
    response.end();
  });
}

/** True when the request's target is longer than the limit allows; the answer is then 414. */
export function isUrlTooLong(url: string | undefined, limits: Limits): boolean {
  return Buffer.byteLength(url ?? "") > limits.maxUrlBytes;
}
