/**
 * The built browser app: files of the static folder (their brotli or gzip
 * copy when the client takes one), and index.html for any other path so that
 * the app's own routes load. Files whose names carry a content hash never
 * change and are cached for a year; index.html is revalidated every time.
 */
import { existsSync } from "node:fs";
import { basename, resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerHookHandler } from "fastify";
import { createFileMemory, type FileMemory } from "./file-memory";

const ONE_YEAR = "public, max-age=31536000, immutable";
/** Names such as index-75b9…2b2.js or font.52e5…103d.ttf, as the web build writes them. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;

/** The Cache-Control of a file of the app. */
export function fileCacheControl(path: string): string {
  const name = basename(path).replace(/\.(br|gz)$/, "");
  // The page and the service worker are checked on every visit, or a new build would not
  // reach a browser that has the old one.
  if (name.endsWith(".html") || name === "sw.js") return "no-cache";
  return HASHED_NAME.test(name) ? ONE_YEAR : "public, max-age=3600";
}

export type StaticFolder = {
  root: string;
  /** Where the folder is served: "/" for the app. */
  prefix: string;
  index: string;
  /** Headers on HTML pages only, such as their content policy. */
  htmlHeaders: Record<string, string>;
};

function isHtml(path: string): boolean {
  return basename(path)
    .replace(/\.(br|gz)$/, "")
    .endsWith(".html");
}

/** The headers a file of the folder gets beside its type and validators. */
function fileHeaders(folder: StaticFolder, path: string): Record<string, string> {
  return {
    "Cache-Control": fileCacheControl(path),
    ...(isHtml(path) ? folder.htmlHeaders : {}),
  };
}

/**
 * Serves a folder with @fastify/static; with `memory`, the files it can take
 * are answered from memory before @fastify/static would stream them.
 */
export async function registerStaticFolder(
  app: FastifyInstance,
  folder: StaticFolder,
  memory: FileMemory | null,
): Promise<void> {
  if (memory !== null)
    app.addHook("onRoute", (route) => {
      // The wildcard route @fastify/static adds for the folder.
      if (route.url !== `${folder.prefix}*`) return;
      const answerFromMemory: preHandlerHookHandler = (request, reply, done) => {
        if (!memory.answer(request, reply)) done();
      };
      route.preHandler = [
        ...(Array.isArray(route.preHandler)
          ? route.preHandler
          : route.preHandler
            ? [route.preHandler]
            : []),
        answerFromMemory,
      ];
    });
  await app.register(fastifyStatic, {
    root: resolve(folder.root),
    prefix: folder.prefix,
    index: folder.index,
    decorateReply: memory !== null,
    preCompressed: true,
    cacheControl: false,
    // A missing app folder is reported per request, so that the API runs without a build.
    suppressWarning: true,
    setHeaders: (reply, path) => {
      reply.headers(fileHeaders(folder, path));
    },
  });
}

/** The memory of a folder's files, with the headers registerStaticFolder gives them. */
export function createFolderMemory(folder: StaticFolder): FileMemory {
  return createFileMemory({
    root: folder.root,
    index: folder.index,
    headersFor: (name) => fileHeaders(folder, name),
  });
}

/** The app's page for a path of its own, or a 404 when there is no build. */
export function sendAppPage(
  request: FastifyRequest,
  reply: FastifyReply,
  root: string,
  memory: FileMemory,
): FastifyReply | Promise<void> {
  if (!existsSync(resolve(root, "index.html")))
    return reply
      .code(404)
      .header("Cache-Control", "no-store")
      .send({ error: "the browser app is not built (run the web build first)" });
  if (memory.answer(request, reply, "/index.html")) return reply;
  return reply.sendFile("index.html");
}
