/**
 * The app's files answered from memory. Streaming a file from disk for every
 * request costs the main script most of its speed, so the bytes of each file
 * and of its brotli and gzip copies are read once and kept while the file on
 * disk stays the same (same size and time; one stat per request notices a new
 * build). Validators and headers are the ones @fastify/static gives, so a
 * client sees no difference between the two; requests this does not take
 * (ranges, date conditions, unusual paths, missing files) go to
 * @fastify/static.
 */
import { readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import type { FastifyReply, FastifyRequest } from "fastify";
import { createBoundedCache } from "./bounded-cache";
import { matchesTag } from "./caching";
import { acceptedEncodings, type Encoding } from "./encoding";
import { addVary } from "./respond";
import { pathOf } from "./targets";

type Send = {
  mime: { getType: (path: string) => string | null; default_type?: string };
  isUtf8MimeType: (type: string) => boolean;
};
// The content types of the very module @fastify/static serves with.
const send = createRequire(require.resolve("@fastify/static"))("@fastify/send") as Send;

const KEPT_BYTES = 64 * 1024 * 1024;
const COPY_SUFFIX: Record<Encoding, string> = { br: ".br", gzip: ".gz" };
/** Plain segments only: no dot files, no "..", no escapes, no empty segment. */
const PLAIN_PATH = /^(?:\/[\w@-][\w.@-]*)+$/;
/** Conditions @fastify/static answers (parts of a file, dates), left to it. */
const LEFT_TO_STATIC = [
  "range",
  "if-range",
  "if-match",
  "if-modified-since",
  "if-unmodified-since",
];

type KeptFile = { size: number; mtimeMs: number; bytes: Buffer; etag: string; modified: string };

export type FileMemory = {
  /**
   * Answers a GET or HEAD for a file of the folder (or `file`, a name under
   * it) from memory; false when @fastify/static should answer instead.
   */
  answer: (request: FastifyRequest, reply: FastifyReply, file?: string) => boolean;
};

export type FileMemoryOptions = {
  root: string;
  index: string;
  headersFor: (name: string) => Record<string, string>;
};

function contentTypeOf(name: string): string {
  const type = send.mime.getType(name) ?? send.mime.default_type ?? "application/octet-stream";
  return send.isUtf8MimeType(type) ? `${type}; charset=utf-8` : type;
}

export function createFileMemory(options: FileMemoryOptions): FileMemory {
  const root = resolve(options.root);
  const kept = createBoundedCache<KeptFile>(KEPT_BYTES, (file) => file.bytes.length);

  /** The file as it is on disk now, from memory while it has not changed. */
  const read = (path: string): KeptFile | null => {
    const stat = statSync(path, { throwIfNoEntry: false });
    if (!stat?.isFile()) return null;
    const cached = kept.get(path);
    if (cached && cached.size === stat.size && cached.mtimeMs === stat.mtimeMs) return cached;
    const file: KeptFile = {
      size: stat.size,
      mtimeMs: stat.mtimeMs,
      bytes: readFileSync(path),
      // The weak validator @fastify/static writes: size and time, in hex.
      etag: `W/"${stat.size.toString(16)}-${stat.mtime.getTime().toString(16)}"`,
      modified: stat.mtime.toUTCString(),
    };
    kept.set(path, file);
    return file;
  };

  return {
    answer: (request, reply, file) => {
      if (request.method !== "GET" && request.method !== "HEAD") return false;
      if (LEFT_TO_STATIC.some((name) => request.headers[name] !== undefined)) return false;
      const path = pathOf(request.url);
      const name = file ?? (path === "/" ? options.index : PLAIN_PATH.test(path) ? path : null);
      if (name === null) return false;
      const plainPath = join(root, name);
      let chosen: { file: KeptFile; encoding: Encoding | null } | null = null;
      for (const encoding of acceptedEncodings(request.headers["accept-encoding"])) {
        const copy = read(plainPath + COPY_SUFFIX[encoding]);
        if (copy) {
          chosen = { file: copy, encoding };
          break;
        }
      }
      if (chosen === null) {
        const plain = read(plainPath);
        if (plain === null) return false;
        chosen = { file: plain, encoding: null };
      }
      const { file: kept, encoding } = chosen;
      addVary(reply, "accept-encoding");
      reply.headers({
        "accept-ranges": "bytes",
        "last-modified": kept.modified,
        etag: kept.etag,
        "content-type": contentTypeOf(name),
        ...options.headersFor(name),
      });
      if (matchesTag(request.headers["if-none-match"], kept.etag)) {
        reply.code(304).send();
        return true;
      }
      if (encoding !== null) reply.header("content-encoding", encoding);
      reply.code(200).send(kept.bytes);
      return true;
    },
  };
}
