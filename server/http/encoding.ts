/**
 * Compressed copies of API answers. An answer is the same for every client
 * until the data moves on, so each is compressed once per encoding and kept,
 * by its ETag, in a cache bounded in bytes.
 */
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { createBoundedCache } from "./bounded-cache";

export type Encoding = "br" | "gzip";
const ENCODINGS: readonly Encoding[] = ["br", "gzip"];

/** Below this an answer goes as it is: compressing it would save less than its headers. */
export const COMPRESS_FROM_BYTES = 1024;
const CACHE_BYTES = 32 * 1024 * 1024;

/** The encodings a client's Accept-Encoding takes, best first (brotli, then gzip). */
export function acceptedEncodings(acceptEncoding: string | undefined): Encoding[] {
  if (acceptEncoding === undefined) return [];
  const accepted = new Set<string>();
  for (const part of acceptEncoding.split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (q === undefined || Number(q) > 0) accepted.add(name.trim());
  }
  return ENCODINGS.filter((encoding) => accepted.has(encoding));
}

/** The best encoding a client's Accept-Encoding takes; null for none. */
export function encodingFor(acceptEncoding: string | undefined): Encoding | null {
  return acceptedEncodings(acceptEncoding)[0] ?? null;
}

export type CompressedAnswers = (etag: string, encoding: Encoding, bytes: Buffer) => Buffer;

export function createCompressedAnswers(limitBytes: number = CACHE_BYTES): CompressedAnswers {
  const kept = createBoundedCache<Buffer>(limitBytes, (buffer) => buffer.length);
  return (etag, encoding, bytes) => {
    const key = `${encoding} ${etag}`;
    const cached = kept.get(key);
    if (cached) return cached;
    const compressed =
      encoding === "br"
        ? brotliCompressSync(bytes, {
            params: {
              // Quality 5 packs JSON nearly as tight as the slowest setting, in a fraction of its time.
              [constants.BROTLI_PARAM_QUALITY]: 5,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          })
        : gzipSync(bytes, { level: 6 });
    kept.set(key, compressed);
    return compressed;
  };
}
