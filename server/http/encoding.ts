/**
 * Compressed copies of API answers. An answer is the same for every client
 * until the data moves on, so each is compressed once per encoding and kept,
 * by its ETag, in a cache bounded in bytes.
 */
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type Encoding = "br" | "gzip";

/** Below this an answer goes as it is: compressing it would save less than its headers. */
export const COMPRESS_FROM_BYTES = 1024;
const CACHE_BYTES = 32 * 1024 * 1024;

/** The best encoding a client's Accept-Encoding takes, brotli first; null for none. */
export function encodingFor(acceptEncoding: string | undefined): Encoding | null {
  if (acceptEncoding === undefined) return null;
  const accepted = new Set<string>();
  for (const part of acceptEncoding.split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (q === undefined || Number(q) > 0) accepted.add(name.trim());
  }
  if (accepted.has("br")) return "br";
  if (accepted.has("gzip")) return "gzip";
  return null;
}

export type CompressedAnswers = (etag: string, encoding: Encoding, text: string) => Buffer;

export function createCompressedAnswers(limitBytes: number = CACHE_BYTES): CompressedAnswers {
  const kept = new Map<string, Buffer>();
  let bytes = 0;
  return (etag, encoding, text) => {
    const key = `${encoding} ${etag}`;
    const cached = kept.get(key);
    if (cached) return cached;
    const compressed =
      encoding === "br"
        ? brotliCompressSync(text, {
            params: {
              // Quality 5 packs JSON nearly as tight as the slowest setting, in a fraction of its time.
              [constants.BROTLI_PARAM_QUALITY]: 5,
              [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(text),
            },
          })
        : gzipSync(text, { level: 6 });
    // Oldest first: a Map keeps insertion order.
    for (const [oldKey, old] of kept) {
      if (bytes + compressed.length <= limitBytes) break;
      kept.delete(oldKey);
      bytes -= old.length;
    }
    kept.set(key, compressed);
    bytes += compressed.length;
    return compressed;
  };
}
