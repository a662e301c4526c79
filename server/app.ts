/**
 * The demo server in-process: `startServer` builds the season around the
 * clock, answers the app's API, the pictures and the analytics collector, and
 * serves the built browser app. Tests, browser tests and benchmarks start it
 * this way; main.ts starts it from the command line.
 */
import type { Socket } from "node:net";
import { join } from "node:path";
import { DEFAULT_FLAGS_FILE } from "./api/feature-flags";
import { createNewsFeed } from "./api/news";
import { createCatalog, type Catalog } from "./catalog";
import { createHttpApp } from "./http/server";
import { createEventRing } from "./http/analytics";
import { createCompressedAnswers } from "./http/encoding";
import { createFaultBoard } from "./http/faults";
import { createKeptAnswers } from "./http/kept-answers";
import { DEFAULT_LIMITS, type Limits } from "./http/limits";
import {
  contentSecurityPolicy,
  defaultOrigins,
  DEFAULT_DEV_ORIGINS,
  pictureOriginFor,
} from "./http/origins";
import type { RouterContext } from "./http/router";
import { DEFAULT_BENCH_PAGES_DIR, heavyDayAnswers } from "./heavy-day";
import { createPictureCache, type PictureKind } from "./images/pictures";
import { buildSeason, shiftDaysFor } from "./season/season";
export type ServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /**
   * The server's own origins (scheme://host:port): picture addresses use the
   * one a request's Host names, else the first. By default the listen address,
   * plus localhost, 127.0.0.1 and 10.0.2.2 when listening on this computer only.
   */
  origins?: string[];
  /** Origins of dev servers allowed to read the API from another page (default: expo start's ports on localhost). */
  devOrigins?: string[];
  limits?: Partial<Limits>;
  /** A fixed instant (ISO text, epoch milliseconds or Date) or a clock; the real clock when absent. */
  now?: string | number | Date | (() => number);
  /** Opens the fault-injection controls under /__test__/. */
  testControl?: boolean;
  staticDir?: string;
  flagsFile?: string;
  /** Moves the season by exactly this many weeks instead of centring it on the clock. */
  shiftWeeks?: number;
  /** Generates every match story, today's tables and the news before listening (default true). */
  warmUp?: boolean;
  /** A day (YYYY-MM-DD) answered with 60 competitions of 10 matches; also serves /bench/. */
  heavyDay?: string;
  log?: (line: string) => void;
};

export type RunningServer = {
  url: string;
  port: number;
  host: string;
  catalog: Catalog;
  close: () => Promise<void>;
};

export const DEFAULT_STATIC_DIR = join(__dirname, "..", "dist");

export function clockFrom(now: ServerOptions["now"]): () => number {
  if (typeof now === "function") return now;
  if (now === undefined) return () => Date.now();
  const instant =
    now instanceof Date ? now.getTime() : typeof now === "number" ? now : Date.parse(now);
  if (!Number.isFinite(instant)) throw new Error(`not an instant: ${String(now)}`);
  return () => instant;
}

function pictureCheck(catalog: Catalog): (kind: PictureKind, id: string) => boolean {
  const { season } = catalog;
  return (kind, id) => {
    switch (kind) {
      case "teams":
        return season.teams.has(id);
      case "competitions":
        return catalog.competition(id) !== undefined;
      case "players": {
        const person = /^(.+)-(\d+|manager)$/.exec(id);
        const teamId = person?.[1] ?? "";
        if (!season.teams.has(teamId)) return false;
        return person?.[2] === "manager" || catalog.squad(teamId).players.some((p) => p.id === id);
      }
      case "news": {
        if (id.startsWith("report-")) return season.matchById.has(id.slice("report-".length));
        // A table review exists only for a day of the season on which its competition played.
        const table = /^table-(.+)-(\d{4}-\d{2}-\d{2})$/.exec(id);
        const competitionId = table?.[1] ?? "";
        const day = season.matchesByDay.get(table?.[2] ?? "") ?? [];
        return day.some((match) => match.competitionId === competitionId);
      }
    }
  };
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const clock = clockFrom(options.now);
  const host = options.host ?? "127.0.0.1";
  const log = options.log ?? ((line: string) => console.log(line));
  const shiftDays =
    options.shiftWeeks !== undefined ? options.shiftWeeks * 7 : shiftDaysFor(clock());
  const catalog = createCatalog(buildSeason(shiftDays));
  const articlesAt = createNewsFeed(catalog);
  // Paying for the made-up data up front keeps every later answer fast.
  if (options.warmUp ?? true) {
    for (const match of catalog.season.matches) catalog.story(match);
    const now = clock();
    for (const meta of catalog.season.competitions) {
      catalog.standings(meta.id, now);
      catalog.rankings(meta.id, now);
    }
    articlesAt(now);
  }
  const limits: Limits = { ...DEFAULT_LIMITS, ...options.limits };
  // Known once the server listens, since port 0 picks the port then.
  let origins: string[] = options.origins ?? [];
  const htmlHeaders: Record<string, string> = {};
  const timers = new Set<NodeJS.Timeout>();
  const pictureOrigin = (hostHeader: string | undefined) => pictureOriginFor(hostHeader, origins);

  const context: RouterContext = {
    catalog,
    clock,
    services: { flagsFile: options.flagsFile ?? DEFAULT_FLAGS_FILE, articlesAt },
    events: createEventRing(),
    faults: options.testControl ? createFaultBoard() : null,
    heavyDay:
      options.heavyDay !== undefined
        ? heavyDayAnswers({ date: options.heavyDay, catalog, now: clock })
        : null,
    picture: createPictureCache(),
    pictureExists: pictureCheck(catalog),
    compressed: createCompressedAnswers(),
    keptAnswers: createKeptAnswers(),
    staticDir: options.staticDir ?? DEFAULT_STATIC_DIR,
    pictureOrigin,
    later: (ms, step) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, ms);
      timers.add(timer);
    },
  };

  const app = await createHttpApp({
    context,
    limits,
    devOrigins: options.devOrigins ?? DEFAULT_DEV_ORIGINS,
    htmlHeaders,
    benchPagesDir: options.heavyDay !== undefined ? DEFAULT_BENCH_PAGES_DIR : null,
    log,
  });
  const sockets = new Set<Socket>();
  app.server.on("connection", (socket: Socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await app.listen({ port: options.port ?? 8080, host });
  const address = app.server.address();
  const port = address && typeof address === "object" ? address.port : (options.port ?? 8080);
  if (origins.length === 0) origins = defaultOrigins(host, port);
  htmlHeaders["Content-Security-Policy"] = contentSecurityPolicy(origins);
  return {
    url: `http://${host.includes(":") ? `[${host}]` : host}:${port}`,
    port,
    host,
    catalog,
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const socket of sockets) socket.destroy();
      await app.close();
    },
  };
}
