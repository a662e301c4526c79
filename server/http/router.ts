/** The routes: the API, the pictures, the collector, the test controls and the static app. */
import { extname } from "node:path";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Catalog } from "../catalog";
import { answerFor, type ApiServices } from "../api/routes";
import { echoed, type ApiAnswer } from "../api/answer";
import { linksFor } from "../api/links";
import { clockKeyOf } from "../api/clock-key";
import type { HeavyDayRequest } from "../heavy-day";
import type { PictureKind } from "../images/pictures";
import {
  BODY_DEPTH_LIMIT,
  collectorMethods,
  readEvents,
  RING_SIZE,
  type EventRing,
} from "./analytics";
import { apiCacheControl, matchesTag } from "./caching";
import { COMPRESS_FROM_BYTES, encodingFor, type CompressedAnswers } from "./encoding";
import {
  API_ENDPOINTS,
  BAD_RECORDS,
  readFault,
  type ApiEndpoint,
  type Fault,
  type FaultBoard,
} from "./faults";
import { keptAnswerKey, writtenOut, type KeptAnswer, type KeptAnswers } from "./kept-answers";
import { querySchemaFor } from "./query-schemas";
import { addVary, sendError, sendJson, sendText } from "./respond";
import type { FileMemory } from "./file-memory";
import { sendAppPage } from "./static";
import { pathOf, queryOf } from "./targets";

/**
 * What the routes need from the rest of the server. `faults` is also the switch for test controls:
 * when it is null, neither the fault routes nor DELETE on the collector are registered.
 */
export type RouterContext = {
  catalog: Catalog;
  clock: () => number;
  services: ApiServices;
  events: EventRing;
  /** Present only when the server runs for tests. */
  faults: FaultBoard | null;
  /** Present only with a heavy day: its answers, null for requests it leaves alone. */
  heavyDay: ((request: HeavyDayRequest) => ApiAnswer | null) | null;
  picture: (kind: PictureKind, id: string) => Buffer;
  /**
   * Asked before `picture`, which is then called only for ids that exist.
   */
  pictureExists: (kind: PictureKind, id: string) => boolean;
  compressed: CompressedAnswers;
  keptAnswers: KeptAnswers;
  staticDir: string;
  /** The server's own origin for a request's Host header. */
  pictureOrigin: (hostHeader: string | undefined) => string;
  /** Delays a step unless the server closes first. */
  later: (ms: number, step: () => void) => void;
};

/**
 * The id may hold dots but neither a slash nor a percent sign, so "..%2f" cannot match, encoded or
 * decoded. "/images/competitions/en.1.png" gives the kind "competitions" and the id "en.1".
 */
const IMAGE_PATH = /^\/images\/(teams|competitions|players|news)\/([A-Za-z0-9._-]{1,160})\.png$/;
const STANDINGS_LOGO_PATH = /^\/stats\/logos\/([A-Za-z0-9._-]{1,160})\.png$/;
const JSON_TYPE = "application/json; charset=utf-8";
/**
 * HEAD and OPTIONS are left out, so the routes built from this list do not refuse them.
 */
const OTHER_METHODS = ["DELETE", "PATCH", "POST", "PUT"] as const;

function notAllowed(reply: FastifyReply, allow: string): FastifyReply {
  return sendError(reply, 405, "method not allowed", { Allow: allow });
}

/** A 200 goes with its ETag, its shared-cache lifetime and, when taken, compressed. */
function sendApiAnswer(
  context: RouterContext,
  request: FastifyRequest,
  reply: FastifyReply,
  endpoint: ApiEndpoint,
  query: URLSearchParams,
  answer: KeptAnswer,
  now: number,
): FastifyReply {
  const { etag, bytes } = answer;
  // These headers and Vary are set before the 304 check, because a 304 has to carry them as well
  // as a 200.
  reply
    .header("ETag", etag)
    .header("Cache-Control", apiCacheControl(endpoint, query, answer.body, now));
  // One address can go out plain or compressed, and a shared cache must keep those apart.
  addVary(reply, "Accept-Encoding");
  if (matchesTag(request.headers["if-none-match"], etag)) return reply.code(304).send();
  reply.code(200).header("Content-Type", JSON_TYPE);
  // A small body goes out plain whatever the client accepts.
  const encoding =
    bytes.length >= COMPRESS_FROM_BYTES ? encodingFor(request.headers["accept-encoding"]) : null;
  if (encoding === null) return reply.send(bytes);
  return reply.header("Content-Encoding", encoding).send(context.compressed(etag, encoding, bytes));
}

async function answerApi(
  context: RouterContext,
  endpoint: ApiEndpoint,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const query = queryOf(request.url);
  const origin = context.pictureOrigin(request.headers.host);
  // Read once, so that the key, the answer and the cache lifetime all belong to the same moment.
  const now = context.clock();
  // The origin is part of the key because the body contains links built from it: an answer made
  // for localhost would give the Android emulator addresses it cannot reach. A null key means the
  // answer is neither looked up nor kept.
  const key = keptAnswerKey({
    endpoint,
    url: request.url,
    origin,
    clockKey: clockKeyOf(context.catalog, endpoint, query, now),
  });
  const kept = key !== null ? context.keptAnswers.get(key) : undefined;
  // The body is reused, but the cache lifetime is worked out again from the current time.
  if (kept) return sendApiAnswer(context, request, reply, endpoint, query, kept, now);
  // The heavy day goes first; when there is none, or it returns null for this request, the usual
  // services answer.
  const answer =
    context.heavyDay?.({ path: pathOf(request.url), query, origin }) ??
    (await answerFor(
      endpoint,
      { query, lang: query.get("lang"), now, links: linksFor(origin), catalog: context.catalog },
      context.services,
    ));
  // Errors are neither kept nor cached anywhere.
  if (answer.status !== 200) return sendJson(reply, answer.status, answer.body);
  // The first request is sent from the same written-out form that later ones find in
  // `keptAnswers`, so both get the same ETag and bytes.
  const written = writtenOut(answer.body);
  if (key !== null) context.keptAnswers.set(key, written);
  return sendApiAnswer(context, request, reply, endpoint, query, written, now);
}

/**
 * Plays out one injected fault in place of the normal answer. Only "slow" goes on to the real one;
 * the others never touch the kept answers.
 */
async function applyFault(
  context: RouterContext,
  fault: Fault,
  endpoint: ApiEndpoint,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  switch (fault.kind) {
    case "slow":
      // If the server closes during the wait, the step does not run and this promise stays
      // pending.
      await new Promise<void>((resolve) => context.later(fault.delayMs, resolve));
      return answerApi(context, endpoint, request, reply);
    case "cut":
      // `hijack` tells Fastify that the reply is out of its hands; otherwise it would still try to
      // send one on the destroyed socket.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case "not-json":
      // Status and content type look right on purpose, so the client fails only when it parses the
      // body.
      return reply
        .code(200)
        .headers({ "Content-Type": JSON_TYPE, "Cache-Control": "no-store" })
        .send("<html>this is not JSON</html>");
    case "bad-record":
      return sendJson(reply, 200, BAD_RECORDS[endpoint]);
    case "no-field":
      return sendJson(reply, 200, {});
    default:
      // The remaining kinds are status codes written as text: a kind of "500" is answered with
      // status 500.
      return sendError(reply, Number(fault.kind), `injected fault ${fault.kind}`);
  }
}

function registerApi(app: FastifyInstance, context: RouterContext): void {
  for (const endpoint of API_ENDPOINTS) {
    const url = `/api/${endpoint}`;
    // Fastify checks the query before the handler runs, so a request refused for its query does
    // not use up a waiting fault. Its own compression is off because `sendApiAnswer` chooses the
    // encoding.
    app.get(
      url,
      { schema: { querystring: querySchemaFor(endpoint) }, compress: false },
      async (request, reply) => {
        const fault = context.faults?.take(endpoint) ?? null;
        return fault
          ? applyFault(context, fault, endpoint, request, reply)
          : answerApi(context, endpoint, request, reply);
      },
    );
    app.route({
      method: [...OTHER_METHODS],
      url,
      handler: (_request, reply) => notAllowed(reply, "GET, OPTIONS"),
    });
  }
}

function registerCollector(app: FastifyInstance, context: RouterContext): void {
  const testControl = context.faults !== null;
  app.get("/analytics/events", (_request, reply) => sendText(reply, 200, context.events.text()));
  app.post("/analytics/events", (request, reply) => {
    // The body is accepted or refused as a whole: nothing is added to the ring unless `readEvents`
    // returns a list.
    const events = readEvents(request.body);
    if (!events)
      return sendError(
        reply,
        400,
        `body must be { "events": [{ "name", "params", "at" }] }, at most ${RING_SIZE} events nested at most ${BODY_DEPTH_LIMIT} deep`,
      );
    context.events.add(events);
    return sendJson(reply, 202, { accepted: events.length });
  });
  if (testControl)
    app.delete("/analytics/events", (_request, reply) => {
      context.events.clear();
      return sendJson(reply, 200, { events: [] });
    });
  // Fastify throws when a method and path are registered twice, so this list must skip what is
  // registered above. That leaves DELETE, PATCH and PUT normally, and PATCH and PUT with test
  // controls.
  app.route({
    method: OTHER_METHODS.filter((m) => m !== "POST" && (m !== "DELETE" || !testControl)),
    url: "/analytics/events",
    handler: (_request, reply) => notAllowed(reply, collectorMethods(testControl)),
  });
}

function registerFaultControl(app: FastifyInstance, faults: FaultBoard): void {
  app.post("/__test__/faults", (request, reply) => {
    // A string is the reason for refusal; otherwise the result holds the endpoint and its fault.
    const read = readFault(request.body);
    if (typeof read === "string") return sendError(reply, 400, read);
    faults.set(read.endpoint, read.fault);
    return sendJson(reply, 200, { endpoint: read.endpoint, fault: read.fault.kind });
  });
  app.delete("/__test__/faults", (_request, reply) => {
    faults.clear();
    return sendJson(reply, 200, { faults: "cleared" });
  });
  app.route({
    method: ["GET", "PATCH", "PUT"],
    url: "/__test__/faults",
    handler: (_request, reply) => notAllowed(reply, "POST, DELETE"),
  });
}

function sendPicture(
  context: RouterContext,
  kind: PictureKind,
  id: string,
  reply: FastifyReply,
): FastifyReply {
  if (!context.pictureExists(kind, id))
    return sendError(reply, 404, `no picture for ${kind} "${echoed(id)}"`);
  // The lifetime of 86,400 seconds is one day.
  return reply
    .code(200)
    .headers({ "Content-Type": "image/png", "Cache-Control": "public, max-age=86400" })
    .send(context.picture(kind, id));
}

function registerPictures(app: FastifyInstance, context: RouterContext): void {
  const answer = (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    const image = IMAGE_PATH.exec(path);
    // The cast rests on the four words in `IMAGE_PATH`, so a kind added there must also exist in
    // `PictureKind`.
    if (image) return sendPicture(context, image[1] as PictureKind, image[2] ?? "", reply);
    const logo = STANDINGS_LOGO_PATH.exec(path);
    if (logo) return sendPicture(context, "teams", logo[1] ?? "", reply);
    return sendError(reply, 404, `nothing at ${echoed(path)}`);
  };
  // The wildcards keep every GET under these two prefixes here. Without them "/stats/x", which has
  // no extension, would be answered with the app's page.
  for (const url of ["/images/*", "/stats/*"]) {
    app.get(url, answer);
    app.route({
      method: [...OTHER_METHODS],
      url,
      handler: (_request, reply) => notAllowed(reply, "GET"),
    });
  }
}

/** Paths that no route answered: the app's own pages, missing files, unknown API paths. */
function answerUnrouted(
  context: RouterContext,
  appFiles: FileMemory,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | Promise<void> {
  const path = pathOf(request.url);
  // The slash matters: a path such as "/apiary" is still a page of the app.
  if (path.startsWith("/api/") || path === "/api")
    return sendError(reply, 404, `no such API path ${echoed(path)}`);
  if (path.startsWith("/__test__/")) return sendError(reply, 404, `nothing at ${echoed(path)}`);
  // This comes after the API check, so a POST to an unknown API path is a 404 and not a 405.
  if (request.method !== "GET" && request.method !== "HEAD") return notAllowed(reply, "GET");
  // A path with a file extension is a missing asset; anything else is a route of the app.
  if (extname(path) !== "") return sendError(reply, 404, "no such file");
  return sendAppPage(request, reply, context.staticDir, appFiles);
}

export function registerRoutes(
  app: FastifyInstance,
  context: RouterContext,
  appFiles: FileMemory,
): void {
  registerApi(app, context);
  // Paths under these never fall through to the app's files.
  for (const url of ["/api", "/api/*", "/__test__/*"])
    app.get(url, (request, reply) => answerUnrouted(context, appFiles, request, reply));
  registerCollector(app, context);
  registerPictures(app, context);
  if (context.faults) registerFaultControl(app, context.faults);
  // Also catches methods without a route: DELETE on "/matches/today" ends here and gets a 405.
  app.setNotFoundHandler((request, reply) => answerUnrouted(context, appFiles, request, reply));
}
