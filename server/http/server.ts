/**
 * The HTTP layer on Fastify: the limits and the answers for broken requests,
 * the headers every answer carries, CORS for the dev servers, compression,
 * the static app and the routes.
 */
import { createServer, type IncomingMessage } from "node:http";
import fastifyCompress from "@fastify/compress";
import fastifyCors from "@fastify/cors";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { collectorMethods } from "./analytics";
import { BODY_LIMIT } from "./body-limit";
import { COMPRESS_FROM_BYTES } from "./encoding";
import {
  answerClientError,
  applyLimits,
  isUrlTooLong,
  serverSettings,
  type Limits,
} from "./limits";
import { queryErrorText } from "./query-schemas";
import { sendError } from "./respond";
import { registerRoutes, type RouterContext } from "./router";
import { createFolderMemory, registerStaticFolder } from "./static";
import { originFormOf } from "./targets";

export type HttpAppOptions = {
  context: RouterContext;
  limits: Limits;
  devOrigins: readonly string[];
  /** Headers on the app's HTML, such as its content policy (filled in once the port is known). */
  htmlHeaders: Record<string, string>;
  /** The benchmark pages served under /bench/, or null for none. */
  benchPagesDir: string | null;
  log: (line: string) => void;
};

/** Short texts for the errors Fastify raises before a route runs. */
const FRAMEWORK_ERRORS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: `body over ${BODY_LIMIT / 1024} KB`,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: "body must be application/json",
  FST_ERR_CTP_EMPTY_JSON_BODY: "body must be JSON",
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: "Content-Length does not match the body",
  FST_ERR_CTP_INVALID_JSON_BODY: "body must be JSON",
};

function errorText(error: FastifyError, status: number): string {
  if (error.validation) return queryErrorText(error.validation);
  const known = error.code ? FRAMEWORK_ERRORS[error.code] : undefined;
  if (known) return known;
  if (error instanceof SyntaxError) return "body must be JSON";
  if (error.statusCode === 403) return "bad path";
  return status === 415 ? "body must be application/json" : "bad request";
}

export async function createHttpApp(options: HttpAppOptions): Promise<FastifyInstance> {
  const { context, limits } = options;
  const badTargets = new WeakSet<IncomingMessage>();
  const app = Fastify({
    serverFactory: (handler) => {
      const server = createServer(serverSettings(limits), handler);
      applyLimits(server, limits);
      return server;
    },
    clientErrorHandler: answerClientError,
    rewriteUrl: (request) => {
      const target = originFormOf(request.url ?? "", request.method);
      if (target !== null) return target;
      badTargets.add(request);
      return "/";
    },
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500 },
    logger: false,
    // The server closes its own connections; Fastify need not wait for them.
    forceCloseConnections: false,
    schemaErrorFormatter: (errors) => Object.assign(new Error(queryErrorText(errors)), { errors }),
    frameworkErrors: (_error, _request, reply) => {
      reply.header("X-Content-Type-Options", "nosniff");
      return sendError(reply, 400, "bad request target");
    },
  });

  // Checks that need the whole request head, before any route or plugin answers.
  app.addHook("onRequest", (request, reply, done) => {
    reply.header("X-Content-Type-Options", "nosniff");
    if (badTargets.has(request.raw)) sendError(reply, 400, "bad request target");
    else if (isUrlTooLong(request.originalUrl, limits))
      sendError(reply, 414, "address too long", { Connection: "close" });
    else if (request.headers.host === undefined && request.raw.httpVersion !== "1.0")
      sendError(reply, 400, "missing Host header");
    else done();
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // The static files answer 403 for a path that would leave their folder.
    const status = error.validation
      ? 400
      : error.statusCode === 403
        ? 400
        : (error.statusCode ?? 500);
    if (status >= 500) {
      options.log(`500 on ${request.method} ${request.url}: ${error.stack ?? error.message}`);
      return sendError(reply, 500, "internal error");
    }
    return sendError(reply, status, errorText(error, status));
  });

  // The collector and the fault controls take JSON only, so no other page can post without a
  // preflight. An empty body (a DELETE that says it speaks JSON) reads as no body.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, text, done) => {
    if (text === "") return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)) as unknown);
    } catch {
      const error = Object.assign(new Error("body must be JSON"), {
        statusCode: 400,
        code: "FST_ERR_CTP_INVALID_JSON_BODY",
      });
      done(error, undefined);
    }
  });

  await app.register(fastifyCors, {
    origin: [...options.devOrigins],
    methods: collectorMethods(context.faults !== null),
    allowedHeaders: ["Content-Type", "Accept"],
    maxAge: 600,
    strictPreflight: false,
  });
  await app.register(fastifyCompress, {
    encodings: ["br", "gzip"],
    threshold: COMPRESS_FROM_BYTES,
  });
  const appFolder = {
    root: context.staticDir,
    prefix: "/",
    index: "index.html",
    htmlHeaders: options.htmlHeaders,
  };
  const appFiles = createFolderMemory(appFolder);
  await registerStaticFolder(app, appFolder, appFiles);
  const benchPagesDir = options.benchPagesDir;
  if (benchPagesDir !== null) {
    app.get("/bench/", (_request, reply) => reply.sendFile("floor.html", benchPagesDir));
    await registerStaticFolder(
      app,
      {
        root: benchPagesDir,
        prefix: "/bench/",
        index: "floor.html",
        htmlHeaders: options.htmlHeaders,
      },
      null,
    );
  }
  registerRoutes(app, context, appFiles);
  return app;
}
