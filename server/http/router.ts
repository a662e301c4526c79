/** Sends each request to the API, the images, the collector, the test controls or the static app. */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Catalog } from "../catalog";
import { answerFor, isLanguageCode, type ApiServices } from "../api/routes";
import { echoed } from "../api/answer";
import { linksFor } from "../api/links";
import type { PictureKind } from "../images/pictures";
import {
  BODY_DEPTH_LIMIT,
  collectorMethods,
  readEvents,
  RING_SIZE,
  type EventRing,
} from "./analytics";
import { readJsonBody } from "./body";
import {
  API_ENDPOINTS,
  BAD_RECORDS,
  readFault,
  type ApiEndpoint,
  type Fault,
  type FaultBoard,
} from "./faults";
import { sendBytes, sendError, sendJson, sendPreflight, sendText } from "./respond";
import { serveStatic } from "./static";

export type RouterContext = {
  catalog: Catalog;
  clock: () => number;
  services: ApiServices;
  events: EventRing;
  /** Present only when the server runs for tests. */
  faults: FaultBoard | null;
  picture: (kind: PictureKind, id: string) => Buffer;
  pictureExists: (kind: PictureKind, id: string) => boolean;
  staticDir: string;
  /** Headers on the app's HTML, such as its content policy. */
  htmlHeaders: Record<string, string>;
  /** The server's own origin for a request's Host header. */
  pictureOrigin: (hostHeader: string | undefined) => string;
  /** Delays a step unless the server closes first. */
  later: (ms: number, step: () => void) => void;
};

const IMAGE_PATH = /^\/images\/(teams|competitions|players|news)\/([A-Za-z0-9._-]{1,160})\.png$/;
const STANDINGS_LOGO_PATH = /^\/stats\/logos\/([A-Za-z0-9._-]{1,160})\.png$/;

function notAllowed(response: ServerResponse, allow: string): void {
  sendError(response, 405, "method not allowed", { Allow: allow });
}

async function answerApi(
  context: RouterContext,
  endpoint: ApiEndpoint,
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const lang = url.searchParams.get("lang");
  if (lang !== null && !isLanguageCode(lang)) {
    sendError(response, 400, `"lang" must be a language code such as "en" or "pt-BR"`);
    return;
  }
  const answer = await answerFor(
    endpoint,
    {
      query: url.searchParams,
      lang,
      now: context.clock(),
      links: linksFor(context.pictureOrigin(request.headers.host)),
      catalog: context.catalog,
    },
    context.services,
  );
  sendJson(response, answer.status, answer.body);
}

function applyFault(
  fault: Fault,
  endpoint: ApiEndpoint,
  request: IncomingMessage,
  response: ServerResponse,
  answer: () => Promise<void>,
  context: RouterContext,
): Promise<void> {
  switch (fault.kind) {
    case "slow":
      return new Promise((resolve) => {
        context.later(fault.delayMs, () => {
          if (response.destroyed || response.writableEnded) resolve();
          else answer().then(resolve, resolve);
        });
      });
    case "cut":
      request.socket.destroy();
      return Promise.resolve();
    case "not-json":
      sendBytes(
        response,
        200,
        "application/json; charset=utf-8",
        Buffer.from("<html>this is not JSON</html>"),
      );
      return Promise.resolve();
    case "bad-record":
      sendJson(response, 200, BAD_RECORDS[endpoint]);
      return Promise.resolve();
    case "no-field":
      sendJson(response, 200, {});
      return Promise.resolve();
    default:
      sendError(response, Number(fault.kind), `injected fault ${fault.kind}`);
      return Promise.resolve();
  }
}

async function handleApi(
  context: RouterContext,
  path: string,
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const endpoint = API_ENDPOINTS.find((e) => e === path.slice("/api/".length).replace(/\/$/, ""));
  if (!endpoint) {
    sendError(response, 404, `no such API path ${echoed(path)}`);
    return;
  }
  if (request.method !== "GET" && request.method !== "HEAD") {
    notAllowed(response, "GET, OPTIONS");
    return;
  }
  const answer = () => answerApi(context, endpoint, url, request, response);
  const fault = context.faults?.take(endpoint) ?? null;
  await (fault ? applyFault(fault, endpoint, request, response, answer, context) : answer());
}

async function handleCollector(
  context: RouterContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (request.method === "GET") {
    sendText(response, 200, context.events.text());
  } else if (request.method === "DELETE" && context.faults) {
    context.events.clear();
    sendJson(response, 200, { events: [] });
  } else if (request.method === "POST") {
    const body = await readJsonBody(request);
    if (body.kind === "too-large") return sendError(response, 413, "body over 64 KB");
    const events = body.kind === "ok" ? readEvents(body.value) : null;
    if (!events)
      return sendError(
        response,
        400,
        `body must be { "events": [{ "name", "params", "at" }] }, at most ${RING_SIZE} events nested at most ${BODY_DEPTH_LIMIT} deep`,
      );
    context.events.add(events);
    sendJson(response, 202, { accepted: events.length });
  } else {
    notAllowed(response, collectorMethods(context.faults !== null));
  }
}

async function handleFaultControl(
  faults: FaultBoard,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (request.method === "DELETE") {
    faults.clear();
    sendJson(response, 200, { faults: "cleared" });
    return;
  }
  if (request.method !== "POST") return notAllowed(response, "POST, DELETE");
  const body = await readJsonBody(request);
  if (body.kind !== "ok")
    return sendError(response, body.kind === "too-large" ? 413 : 400, "body must be JSON");
  const read = readFault(body.value);
  if (typeof read === "string") return sendError(response, 400, read);
  faults.set(read.endpoint, read.fault);
  sendJson(response, 200, { endpoint: read.endpoint, fault: read.fault.kind });
}

function handlePicture(
  context: RouterContext,
  kind: PictureKind,
  id: string,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  if (request.method !== "GET" && request.method !== "HEAD") return notAllowed(response, "GET");
  if (!context.pictureExists(kind, id))
    return sendError(response, 404, `no picture for ${kind} "${echoed(id)}"`);
  sendBytes(response, 200, "image/png", context.picture(kind, id), "public, max-age=86400");
}

export async function route(
  context: RouterContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const url = new URL(request.url ?? "/", "http://localhost");
  const path = url.pathname;
  if (request.method === "OPTIONS") return sendPreflight(response);
  if (path.startsWith("/api/") || path === "/api")
    return handleApi(context, path, url, request, response);
  if (path === "/analytics/events") return handleCollector(context, request, response);
  if (path === "/__test__/faults" && context.faults)
    return handleFaultControl(context.faults, request, response);
  const image = IMAGE_PATH.exec(path);
  if (image)
    return handlePicture(context, image[1] as PictureKind, image[2] ?? "", request, response);
  const logo = STANDINGS_LOGO_PATH.exec(path);
  if (logo) return handlePicture(context, "teams", logo[1] ?? "", request, response);
  if (path.startsWith("/__test__/") || path.startsWith("/images/") || path.startsWith("/stats/")) {
    return sendError(response, 404, `nothing at ${echoed(path)}`);
  }
  if (request.method !== "GET" && request.method !== "HEAD") return notAllowed(response, "GET");
  return serveStatic(context.staticDir, path, response, context.htmlHeaders);
}
