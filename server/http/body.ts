/** Reading a small JSON request body with a size limit. */
import type { IncomingMessage } from "node:http";

export const BODY_LIMIT = 64 * 1024;

export type BodyResult =
  { kind: "ok"; value: unknown } | { kind: "too-large" } | { kind: "malformed" };

/**
 * Resolves with one of the three kinds and never rejects. A declared length over the limit settles
 * it at once; otherwise the bytes are counted as they arrive, because a missing header reads as 0
 * and an unreadable one as NaN, which is never over the limit.
 */
export function readJsonBody(
  request: IncomingMessage,
  limit: number = BODY_LIMIT,
): Promise<BodyResult> {
  return new Promise((resolve) => {
    const declared = Number(request.headers["content-length"] ?? "0");
    if (declared > limit) {
      request.resume();
      resolve({ kind: "too-large" });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let isDone = false;
    const finish = (result: BodyResult) => {
      if (isDone) return;
      isDone = true;
      resolve(result);
    };
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Keep draining so the client gets its answer instead of a reset.
        chunks.length = 0;
        finish({ kind: "too-large" });
      } else if (!isDone) chunks.push(chunk);
    });
    request.on("end", () => {
      if (isDone) return;
      // An empty body ends up malformed too, because JSON.parse throws on empty text.
      try {
        finish({
          kind: "ok",
          value: JSON.parse(Buffer.concat(chunks).toString("utf8")) as unknown,
        });
      } catch {
        finish({ kind: "malformed" });
      }
    });
    request.on("error", () => finish({ kind: "malformed" }));
  });
}
