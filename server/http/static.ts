/**
 * The built browser app: files of the static folder, and index.html for any
 * other path so that the app's own routes load. Paths never leave the folder.
 */
import { readFile, stat } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import { basename, extname, join, relative, resolve, sep } from "node:path";
import { sendBytes, sendError } from "./respond";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

/** The file under the root that a URL path names, or null when it would leave the root. */
export function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const absoluteRoot = resolve(root);
  const target = resolve(join(absoluteRoot, decoded));
  const inside = relative(absoluteRoot, target);
  if (
    inside.startsWith("..") ||
    inside.includes(`..${sep}`) ||
    resolve(absoluteRoot, inside) !== target
  )
    return null;
  return target;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(
  path: string,
  response: ServerResponse,
  htmlHeaders: Record<string, string>,
): Promise<void> {
  const type = TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
  const isHtml = extname(path).toLowerCase() === ".html";
  // Hashed bundle files never change; index.html and the service worker must be fetched fresh,
  // or a new build would not reach a browser that has the old one.
  const isWorker = basename(path) === "sw.js";
  const cache = isHtml || isWorker ? "no-cache" : "public, max-age=3600";
  sendBytes(response, 200, type, await readFile(path), cache, isHtml ? htmlHeaders : {});
}

/** Serves the file a path names; `htmlHeaders` go on HTML pages only (such as their content policy). */
export async function serveStatic(
  root: string,
  urlPath: string,
  response: ServerResponse,
  htmlHeaders: Record<string, string> = {},
): Promise<void> {
  const target = fileUnder(root, urlPath);
  if (target === null) {
    sendError(response, 400, "bad path");
    return;
  }
  if (await isFile(target)) {
    await sendFile(target, response, htmlHeaders);
    return;
  }
  // A path with a file extension is a missing asset; anything else is a route of the app.
  if (extname(target) !== "") {
    sendError(response, 404, "no such file");
    return;
  }
  const index = join(resolve(root), "index.html");
  if (await isFile(index)) await sendFile(index, response, htmlHeaders);
  else sendError(response, 404, "the browser app is not built (run the web build first)");
}
