// Requests per second and CPU per request of the demo server, against another checkout's server
// on the same machine at the same time: each server and the load tool on their own cores, runs
// alternating between the two, medians and ratios printed with the load average.
// Usage: npx tsx bench/server.ts --against DIR [--runs 3] [--duration 15] [--connections 200]
//   [--only NAME,...] [--real-clock] [--this-cpus 9,10] [--against-cpus 7,8] [--load-cpus 11-14]
// DIR is a checkout with its own node_modules and web build (dist/).
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { readFileSync } from "node:fs";
import { uptime as osUptime, loadavg } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";

import { ROOT } from "./config";

/** A pinned clock, so that both servers answer the same season. */
const PINNED_NOW = "2026-12-19T15:30:00Z";
const DAY_MS = 24 * 3600 * 1000;
/**
 * cpuMs divides by this to turn kernel clock ticks into time: 250 ticks are 250 * 1000 / 100 =
 * 2500 ms of CPU.
 */
const CLOCK_TICKS_PER_S = 100;

/**
 * `name` is "before" or "after" and forms half of the key main stores runs under. `dir` stays with
 * the server because script names are read from that checkout's own built page.
 */
type Server = {
  name: string;
  dir: string;
  url: string;
  process: ChildProcess;
};

/**
 * One kind of request to measure on both servers. Without `client` the load comes from autocannon.
 */
type Target = {
  name: string;
  /** The path on a given server (the main script's name differs between builds). */
  path: (server: Server) => string;
  headers?: Record<string, string>;
  /** Big and binary bodies go through the plain keep-alive client (see keep-alive-load.ts). */
  client?: "autocannon" | "keep-alive";
};

/**
 * Rates are per second and CPU is per thousand requests, so runs of different lengths or request
 * counts can be compared.
 */
type Run = { requestsPerS: number; bytesPerS: number; cpuMsPer1k: number; failures: number };

const { values } = parseArgs({
  options: {
    against: { type: "string" },
    runs: { type: "string", default: "3" },
    duration: { type: "string", default: "15" },
    connections: { type: "string", default: "200" },
    only: { type: "string" },
    "this-cpus": { type: "string", default: "9,10" },
    "against-cpus": { type: "string", default: "7,8" },
    "load-cpus": { type: "string", default: "11-14" },
    // The real clock: today's answers change from one millisecond to the next.
    "real-clock": { type: "boolean", default: false },
  },
});
// `against` has no default, so its absence ends the program with code 2 here, before a server or a
// load process is spawned.
if (values.against === undefined) {
  console.error("usage: npx tsx bench/server.ts --against DIR [--runs N] [--duration S]");
  process.exit(2);
}
const RUNS = Number(values.runs);
const DURATION_S = Number(values.duration);
const CONNECTIONS = Number(values.connections);
/**
 * Null stands for the real clock: the servers then get no --now, and DAY comes from this machine's
 * clock.
 */
const NOW = values["real-clock"] ? null : PINNED_NOW;
/**
 * The UTC date, 2026-12-19 with the pinned clock, which makes PAST_DAY 2026-12-13. It is worked
 * out once, so a run on the real clock that passes midnight keeps asking for the day it began on.
 */
const DAY = (NOW ?? new Date().toISOString()).slice(0, 10);
/** Six days before: over everywhere. */
const PAST_DAY = new Date(Date.parse(DAY) - 6 * DAY_MS).toISOString().slice(0, 10);
/**
 * When the command cannot be found, spawnSync gives a null status and does not throw, so this is
 * simply false there.
 */
const hasTaskset = spawnSync("taskset", ["--version"]).status === 0;
const autocannonBin = join(ROOT, "node_modules", "autocannon", "autocannon.js");
/** Load processes (autocannon workers, or keep-alive clients) on the load cores. */
const LOAD_PROCESSES = 3;

/**
 * Puts `taskset -c CPUS` in front of the command, so the process may run on those cores alone.
 * Without taskset the command comes back as it was: the bench still works, but servers and load
 * then compete for the same cores.
 */
function pinned(cpus: string, command: string, args: string[]): [string, string[]] {
  return hasTaskset ? ["taskset", ["-c", cpus, command, ...args]] : [command, args];
}

/**
 * Resolves once the server prints a line with "listening", so no load is sent to a port that is
 * not open yet. An exit before that rejects with the server's name.
 */
function startServer(name: string, dir: string, port: number, cpus: string): Promise<Server> {
  const [command, args] = pinned(cpus, process.execPath, [
    "--import",
    "tsx",
    join(dir, "server", "main.ts"),
    "--port",
    String(port),
    ...(NOW !== null ? ["--now", NOW] : []),
  ]);
  // The server's own node_modules resolve tsx and Fastify (or not) for that checkout.
  const child = spawn(command, args, { cwd: dir, stdio: ["ignore", "pipe", "inherit"] });
  return new Promise((resolve, reject) => {
    // This listener stays on after the promise has resolved. A later exit, such as the one main
    // causes with SIGTERM, then calls reject on a settled promise, which does nothing.
    child.once("exit", (code) => reject(new Error(`${name} server ended with ${code}`)));
    // The listener is kept for the whole life of the server, which also keeps its output pipe
    // drained; a full pipe could stall the server in the middle of a run.
    child.stdout?.on("data", (chunk: Buffer) => {
      if (chunk.toString().includes("listening"))
        resolve({ name, dir, url: `http://127.0.0.1:${port}`, process: child });
    });
  });
}

/** User and system CPU time of a process so far, in milliseconds (Linux). */
function cpuMs(pid: number): number {
  const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
  // Fields after the command name, which is in parentheses and may hold spaces.
  const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  // The slice starts at the process state, the third field of the whole line, so indexes 11 and 12
  // are the 14th and 15th fields: user time and system time. Both only grow, which is why load
  // takes the difference of two readings.
  const ticks = Number(fields[11]) + Number(fields[12]);
  return (ticks * 1000) / CLOCK_TICKS_PER_S;
}

/** The pid whose CPU counts: the node process under taskset is the same pid. */
function pidOf(server: Server): number {
  const pid = server.process.pid;
  // A child has no pid when it could not be spawned, and there is then no /proc entry to read.
  if (pid === undefined) throw new Error(`${server.name} has no pid`);
  return pid;
}

/**
 * The part of autocannon's JSON report that loadWithAutocannon reads.
 */
type AutocannonResult = {
  requests: { average: number; total: number };
  throughput: { average: number };
  errors: number;
  timeouts: number;
  non2xx: number;
};

/**
 * Gathers what a load process prints and resolves with it on exit code 0. Its error output is
 * dropped, so a failed load shows up as a rejection with the command and its code, which ends the
 * whole bench.
 */
function run(command: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ["ignore", "pipe", "ignore"] });
    let out = "";
    child.stdout.on("data", (chunk: Buffer) => (out += chunk.toString()));
    child.once("exit", (code) =>
      code === 0 ? resolve(out) : reject(new Error(`${command} ended with ${code}`)),
    );
  });
}

async function loadWithAutocannon(url: string, target: Target, seconds: number) {
  // Each header becomes two arguments, such as `-H` and `Accept-Encoding=br`; flatMap keeps them
  // in one flat list.
  const headerArgs = Object.entries(target.headers ?? {}).flatMap(([k, v]) => ["-H", `${k}=${v}`]);
  const [command, args] = pinned(values["load-cpus"], process.execPath, [
    autocannonBin,
    "--json",
    "-c",
    String(CONNECTIONS),
    "-d",
    String(seconds),
    "-w",
    String(LOAD_PROCESSES),
    ...headerArgs,
    url,
  ]);
  const result = JSON.parse(await run(command, args)) as AutocannonResult;
  // Autocannon reports throughput as an average per second. It is multiplied by the duration here
  // because load expects totals from both clients and divides them by the seconds itself.
  return {
    requests: result.requests.total,
    bytes: result.throughput.average * seconds,
    failures: result.errors + result.timeouts + result.non2xx,
  };
}

async function loadWithKeepAlive(url: string, target: Target, seconds: number) {
  const headerArgs = Object.entries(target.headers ?? {}).map(([k, v]) => `${k}=${v}`);
  // The clients run side by side and their counts are added up. The connections are shared out and
  // rounded up: 200 over 3 processes is 67 each, 201 in all.
  const each = await Promise.all(
    Array.from({ length: LOAD_PROCESSES }, () => {
      const [command, args] = pinned(values["load-cpus"], process.execPath, [
        "--import",
        "tsx",
        join(ROOT, "bench", "keep-alive-load.ts"),
        url,
        String(Math.ceil(CONNECTIONS / LOAD_PROCESSES)),
        String(seconds),
        ...headerArgs,
      ]);
      return run(command, args).then(
        (out) => JSON.parse(out) as { requests: number; bytes: number },
      );
    }),
  );
  return {
    requests: each.reduce((sum, e) => sum + e.requests, 0),
    bytes: each.reduce((sum, e) => sum + e.bytes, 0),
    failures: 0,
  };
}

/**
 * Runs one load and reads the server's CPU time just before and just after it. The path is asked
 * for per server, since the main script's name can differ between the two.
 */
async function load(server: Server, target: Target, seconds: number): Promise<Run> {
  const url = server.url + target.path(server);
  const before = cpuMs(pidOf(server));
  const result = await (target.client === "keep-alive" ? loadWithKeepAlive : loadWithAutocannon)(
    url,
    target,
    seconds,
  );
  const used = cpuMs(pidOf(server)) - before;
  // For example, 3000 ms of CPU over 60000 requests is 3000 * 1000 / 60000 = 50 ms per thousand.
  // Math.max keeps a run without a single answered request from dividing by zero.
  return {
    requestsPerS: result.requests / seconds,
    bytesPerS: result.bytes / seconds,
    cpuMsPer1k: (used * 1000) / Math.max(1, result.requests),
    failures: result.failures,
  };
}

/**
 * Sorts a copy, so the caller's list keeps its order. [3, 1, 2] gives 2, [1, 2, 3, 4] gives 2.5,
 * and an empty list gives 0.
 */
function median(numbers: number[]): number {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Finds the script by the hexadecimal hash in its file name, `/index-….js`. A checkout without
 * such a build throws, so a missing dist/ stops the bench.
 */
function mainScriptOf(dir: string): string {
  const html = readFileSync(join(dir, "dist", "index.html"), "utf8");
  const src = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
  if (src === undefined) throw new Error(`no main script in ${dir}/dist/index.html`);
  return src;
}

/** What the page loads before it can draw: the page, its scripts, styles and preloads. */
function startSetOf(dir: string): string[] {
  const html = readFileSync(join(dir, "dist", "index.html"), "utf8");
  // Takes src and href values that start with a slash. The Set drops a file named twice, as by a
  // preload and its script tag, so its bytes are counted once.
  const paths = [...html.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((m) => m[1] ?? "");
  return ["/", ...new Set(paths.filter((p) => !p.endsWith(".ico") && !p.endsWith(".json")))];
}

/**
 * Uses node:http because fetch would unpack a compressed body, and the length counted would then
 * be the plain one. Headers are not part of the count.
 */
async function bytesOnWire(server: Server, path: string, encoding: string | null): Promise<number> {
  const { request } = await import("node:http");
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = encoding ? { "Accept-Encoding": encoding } : {};
    request(server.url + path, { headers }, (response) => {
      let bytes = 0;
      response.on("data", (chunk: Buffer) => (bytes += chunk.length));
      response.on("end", () => resolve(bytes));
    })
      .on("error", reject)
      .end();
  });
}

/**
 * Takes the ids for the match, competition and team targets from the first match of the day, so
 * they exist in the data of that date. Without one there is nothing to ask for, and it throws.
 */
async function firstIds(
  server: Server,
): Promise<{ match: string; competition: string; team: string }> {
  const response = await fetch(`${server.url}/api/matches?date=${DAY}&lang=en`);
  const body = (await response.json()) as {
    competitions: { id: string; matches: { match_id: string; home_team: { id: string } }[] }[];
  };
  const competition = body.competitions[0];
  const match = competition?.matches[0];
  if (!competition || !match) throw new Error(`no matches on ${DAY}`);
  return { match: match.match_id, competition: competition.id, team: match.home_team.id };
}

function uptimeLine(): string {
  const [one = 0, five = 0, fifteen = 0] = loadavg();
  return `load average ${one.toFixed(2)}, ${five.toFixed(2)}, ${fifteen.toFixed(2)} (up ${Math.round(osUptime() / 60)} min)`;
}

async function main(): Promise<void> {
  const against = values.against ?? "";
  // The order matters: index 0 is "before" and index 1 is "after", and the result table takes them
  // apart by position.
  const servers = await Promise.all([
    startServer("before", against, 18301, values["against-cpus"]),
    startServer("after", ROOT, 18302, values["this-cpus"]),
  ]);
  try {
    // The ids come from the "after" server and are used in the requests to both.
    const ids = await firstIds(servers[1]);
    const script = (server: Server) => mainScriptOf(server.dir);
    const allTargets: Target[] = [
      { name: "day feed (today)", path: () => `/api/matches?date=${DAY}&lang=en` },
      { name: "day feed (past)", path: () => `/api/matches?date=${PAST_DAY}&lang=en` },
      { name: "match", path: () => `/api/matches/details?id=${ids.match}&lang=en` },
      {
        name: "competition",
        path: () => `/api/competitions/details?id=${ids.competition}&lang=en`,
      },
      { name: "team", path: () => `/api/matches/team?teamId=${ids.team}&lang=en` },
      { name: "news page", path: () => `/api/news/articles?lang=en&page=0` },
      { name: "main script", path: script, client: "keep-alive" },
      {
        name: "main script br",
        path: script,
        headers: { "Accept-Encoding": "br" },
        client: "keep-alive",
      },
      {
        name: "main script gzip",
        path: script,
        headers: { "Accept-Encoding": "gzip" },
        client: "keep-alive",
      },
    ];
    const only = values.only?.split(",");
    // Names are matched by their beginning: "day feed" picks both day feeds, and "main script"
    // picks the plain, br and gzip targets together.
    const targets = only
      ? allTargets.filter((t) => only.some((o) => t.name.startsWith(o)))
      : allTargets;
    console.log(`clock: ${NOW ?? "real"}; today ${DAY}, past day ${PAST_DAY}`);
    console.log(`start: ${uptimeLine()}`);
    const runs = new Map<string, Run[]>();
    // Two seconds of load per target and server whose results are thrown away, so that the
    // measured rounds do not include the first, cold requests.
    for (const target of targets) for (const server of servers) await load(server, target, 2);
    for (let round = 0; round < RUNS; round++) {
      for (const target of targets) {
        // Alternate which server goes first, so neither always meets the same moment of load.
        const order = round % 2 === 0 ? servers : [...servers].reverse();
        for (const server of order) {
          const run = await load(server, target, DURATION_S);
          const key = `${target.name}|${server.name}`;
          // Runs are collected under "target|server", for example "match|before"; the table below
          // looks them up with the same key.
          runs.set(key, [...(runs.get(key) ?? []), run]);
          console.log(
            `  ${round + 1} ${target.name.padEnd(18)} ${server.name.padEnd(6)} ${run.requestsPerS.toFixed(0).padStart(7)} req/s ${(run.bytesPerS / 1e6).toFixed(1).padStart(7)} MB/s ${run.cpuMsPer1k.toFixed(0).padStart(5)} ms CPU/1k${run.failures ? ` ${run.failures} failed` : ""}`,
          );
        }
      }
    }
    console.log(`end: ${uptimeLine()}\n`);
    console.log(
      "| endpoint | before req/s | after req/s | after/before | before MB/s | after MB/s | before CPU ms/1k | after CPU ms/1k |",
    );
    console.log("| --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: |");
    for (const target of targets) {
      // The destructuring relies on the order in `servers`. A pair without runs gives an empty
      // list, which median turns into 0.
      const [before, after] = servers.map((s) => runs.get(`${target.name}|${s.name}`) ?? []);
      const m = (list: Run[] | undefined, pick: (r: Run) => number) =>
        median((list ?? []).map(pick));
      // The ratio is after over before: 4000 and 5000 req/s print as 1.25, so above 1 means this
      // checkout is faster. A "before" of 0 is replaced by 1 to avoid a division by zero.
      const rps = [m(before, (r) => r.requestsPerS), m(after, (r) => r.requestsPerS)];
      console.log(
        `| ${target.name} | ${rps[0]?.toFixed(0)} | ${rps[1]?.toFixed(0)} | ${((rps[1] ?? 0) / (rps[0] || 1)).toFixed(2)} | ${(m(before, (r) => r.bytesPerS) / 1e6).toFixed(1)} | ${(m(after, (r) => r.bytesPerS) / 1e6).toFixed(1)} | ${m(before, (r) => r.cpuMsPer1k).toFixed(0)} | ${m(after, (r) => r.cpuMsPer1k).toFixed(0)} |`,
      );
    }
    console.log("\nbytes on the wire at start (body bytes: plain / br / gzip)");
    for (const server of servers) {
      const main = script(server);
      const sizes = await Promise.all(
        [null, "br", "gzip"].map((e) => bytesOnWire(server, main, e)),
      );
      const set = startSetOf(server.dir);
      // For each encoding the whole start set is fetched and added up, giving three totals in the
      // order of the printed heading.
      const setSizes = await Promise.all(
        [null, "br", "gzip"].map(async (e) => {
          const each = await Promise.all(set.map((p) => bytesOnWire(server, p, e)));
          return each.reduce((a, b) => a + b, 0);
        }),
      );
      console.log(
        `  ${server.name}: main script ${sizes.join(" / ")}; start set (${set.length} files) ${setSizes.join(" / ")}`,
      );
    }
  } finally {
    // In a finally block, so both servers are stopped even when a run throws; they are separate
    // processes and could otherwise go on holding their ports.
    for (const server of servers) server.process.kill("SIGTERM");
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
