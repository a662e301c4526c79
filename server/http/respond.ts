/** Writing answers: JSON (written out or not) and errors, never kept by a cache. */
import type { FastifyReply } from "fastify";

/** Sends JSON that is already written out. */
export function sendText(
  reply: FastifyReply,
  status: number,
  text: string,
  extra: Record<string, string> = {},
): FastifyReply {
  return reply
    .code(status)
    .headers({ "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" })
    .headers(extra)
    .send(text);
}

export function sendJson(
  reply: FastifyReply,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
): FastifyReply {
  return sendText(reply, status, JSON.stringify(body), extra);
}

export function sendError(
  reply: FastifyReply,
  status: number,
  error: string,
  extra: Record<string, string> = {},
): FastifyReply {
  return sendJson(reply, status, { error }, extra);
}

/** Adds to the Vary header that CORS may already have set. */
export function addVary(reply: FastifyReply, name: string): void {
  const current = reply.getHeader("Vary");
  const names = typeof current === "string" && current !== "" ? `${current}, ${name}` : name;
  reply.header("Vary", names);
}
