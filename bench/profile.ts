// Where the app's main thread spends a benchmark phase: a CPU profile of one run at the same
// slowdown, against an unminified build so that functions keep their names.
// Usage: npx tsx bench/profile.ts start|daySwitch|dayTap|scroll|openMatch [--top N] [--callers NAME ...] [--inclusive NAME ...] [--dist BUILT_DIR] [--save FILE.cpuprofile] [--trace FILE]
// With --trace, the phase is recorded as a DevTools performance trace instead (open FILE in the
// Performance panel), and the main thread's time is summed by kind of work.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";

import type { CDPSession, Page } from "playwright-core";

import { startServer } from "../server/app";
import { launchBrowser, openRunPage, seenAt, watch } from "./browser";
import { appFirstRow, seededFollowedIds, type DayAnswer } from "./firstRow";
import { recordTrace, traceSummary } from "./trace";
import {
  EXPO_ENV,
  HEAVY_DAY,
  NEXT_DAY,
  NOW,
  PHONE_VIEWPORT,
  ROOT,
  WHEEL_INTERVAL_MS,
  WHEEL_STEP_PX,
} from "./config";

/**
 * One node per call path, not per function: a function reached from two callers has two nodes.
 * Children are given by id, and lineNumber counts from 0.
 */
type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
/**
 * samples[i] is the id of the node that was executing, and timeDeltas[i] is the time that goes
 * with it, in microseconds. The two arrays are read in step.
 */
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/**
 * The one list of phases: the type, the argument check and the usage text all follow from it. A
 * new phase also needs its action in main.
 */
const PHASES = ["start", "daySwitch", "dayTap", "scroll", "openMatch"] as const;
type Phase = (typeof PHASES)[number];
const isPhase = (text: string): text is Phase => (PHASES as readonly string[]).includes(text);

const PROFILE_DIST = join(tmpdir(), "bench-profile-dist");
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Self time by function, and by the package the function comes from. */
function summarise(profile: CpuProfile, top: number): string[] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  // Each sample's time goes to the node on top of the stack and is turned from microseconds to
  // milliseconds: three samples of 200 add 0.6 ms.
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, i) =>
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000),
  );
  // Merges the nodes of one function across its call paths. The key holds file and line, so
  // functions that share a name stay apart.
  const byFunction = new Map<string, number>();
  let total = 0;
  for (const [id, ms] of selfMs) {
    const frame = byNode.get(id)?.callFrame;
    // Skipped before the total is raised, so the busy figure covers just the functions that can be
    // listed.
    if (!frame || frame.functionName === "(idle)" || frame.functionName === "(program)") continue;
    total += ms;
    const file = frame.url.split("/").pop() ?? "";
    // The profile counts lines from 0, so a lineNumber of 41 is printed as 42.
    const key = `${frame.functionName || "(anonymous)"} ${file}:${frame.lineNumber + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
  }
  const lines = [`busy ${total.toFixed(0)} ms (idle and program time left out)`];
  for (const [key, ms] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, top))
    lines.push(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  return lines;
}

/** Which call chains the self time of one function comes from (the nearest few callers). */
function callersOf(profile: CpuProfile, name: string, depth: number): string[] {
  // The profile links parents to children only, so the links are turned round to walk up from a
  // sample.
  const parent = new Map<number, ProfileNode>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node);
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const chains = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const node = byNode.get(id);
    // Counts a sample only when the named function itself was running. Time in the functions it
    // calls is the business of inclusiveTimes.
    if (node?.callFrame.functionName !== name) return;
    const chain: string[] = [];
    // Climbs from the nearest caller outwards and ends at the root or after depth callers, so
    // paths that differ only further up share one chain.
    for (let up = parent.get(id); up && chain.length < depth; up = parent.get(up.id))
      chain.push(up.callFrame.functionName || "(anonymous)");
    const key = chain.join(" < ");
    chains.set(key, (chains.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...chains]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([chain, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name} < ${chain}`);
}

/** Time spent in a function and everything it called, for each name asked about. */
function inclusiveTimes(profile: CpuProfile, names: readonly string[]): string[] {
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  // Starting each name at 0 keeps it in the output when no sample touched it, as "0.0 ms".
  const totals = new Map(names.map((name) => [name, 0]));
  profile.samples.forEach((id, i) => {
    // A set, so recursion does not count a sample twice: in a stack of a, b, a, the sample's time
    // is added to a once.
    const inside = new Set<string>();
    // Starts at the sampled node itself, so self time is included, and ends at the root, which has
    // no parent.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = byNode.get(at)?.callFrame.functionName ?? "";
      if (totals.has(name)) inside.add(name);
    }
    for (const name of inside)
      totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...totals].map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  in ${name} and below`);
}

async function recording(cdp: CDPSession, act: () => Promise<void>): Promise<CpuProfile> {
  await cdp.send("Profiler.enable");
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  // Whatever this waits for is in the profile, so any pause inside the action is recorded too.
  await act();
  const { profile } = await cdp.send("Profiler.stop");
  return profile as unknown as CpuProfile;
}

/**
 * The order matters: the watch clears an old sighting of the row, which would otherwise end the
 * wait before the tap has had its effect.
 */
async function tap(page: Page, control: string, row: string): Promise<void> {
  await watch(page, row);
  await page.getByTestId(control).click();
  await seenAt(page, row);
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      top: { type: "string" },
      callers: { type: "string", multiple: true },
      inclusive: { type: "string", multiple: true },
      dist: { type: "string" },
      trace: { type: "string" },
      save: { type: "string" },
    },
  });
  // A missing phase becomes an empty string, which fails the check below and brings up the usage
  // text.
  const phase = positionals[0] ?? "";
  if (!isPhase(phase))
    throw new Error(
      `usage: tsx bench/profile.ts ${PHASES.join("|")} [--top N] [--callers NAME ...] [--inclusive NAME ...] [--dist BUILT_DIR]`,
    );
  const dist = values.dist ?? PROFILE_DIST;
  // A build given with --dist is profiled as it is. Otherwise a fresh export is made on each call,
  // with minifying off.
  if (values.dist === undefined) {
    const built = spawnSync(
      "npx",
      ["expo", "export", "--platform", "web", "--no-minify", "--output-dir", dist],
      {
        cwd: ROOT,
        env: { ...process.env, ...EXPO_ENV },
        encoding: "utf8",
      },
    );
    if (built.status !== 0) throw new Error(built.stderr);
  }
  // Port 0 lets the system pick a free port, so the address must be read from server.url.
  const server = await startServer({
    port: 0,
    now: NOW,
    heavyDay: HEAVY_DAY,
    staticDir: dist,
    log: () => undefined,
  });
  const browser = await launchBrowser();
  try {
    // With followed teams seeded, the first row drawn is the first of "My teams".
    const followedIds = seededFollowedIds();
    // Works out the testID of the first row the app draws for a date. The first match in the
    // server's order is handed along and may differ from it, since followed teams come first.
    const firstRow = async (date: string) => {
      const answer = (await (
        await fetch(`${server.url}/api/matches?date=${date}&lang=en`)
      ).json()) as DayAnswer;
      const rows = answer.competitions.flatMap((c) =>
        c.matches.map((m) => `matches.competition.${c.id}.match.${m.match_id}`),
      );
      return appFirstRow(answer, followedIds, rows[0] ?? "");
    };
    const [first, nextFirst] = [await firstRow(HEAVY_DAY), await firstRow(NEXT_DAY)];
    const run = await openRunPage(browser, first);
    const { page, cdp } = run;
    // The navigation resolves as soon as the response is committed, long before anything is drawn,
    // so the sighting of the first row is what ends the start.
    const start = () =>
      page
        .goto(server.url, { waitUntil: "commit" })
        .then(() => seenAt(page, first).then(() => undefined));
    // Null means that a trace was recorded and its summary already printed, so no CPU profile is
    // left to report.
    const record = (act: () => Promise<void>): Promise<CpuProfile | null> =>
      values.trace === undefined
        ? recording(cdp, act)
        : recordTrace(cdp, values.trace, act).then((events) => {
            console.log(traceSummary(events).join("\n"));
            return null;
          });
    let profile: CpuProfile | null;
    // Only this phase records the page load. The others load the page first, unrecorded, and let
    // it settle so that start work stays out of their figures.
    if (phase === "start") {
      profile = await record(start);
    } else {
      await start();
      await sleep(1500);
      profile = await record(async () => {
        // Waits for the next day's first row, so loading and drawing that day are included, unlike
        // in dayTap.
        if (phase === "daySwitch") await tap(page, `matches.dateSelector.${NEXT_DAY}`, nextFirst);
        // Only the work of the tap itself, up to the skeleton on screen.
        if (phase === "dayTap")
          await tap(page, `matches.dateSelector.${NEXT_DAY}`, "matches.skeleton");
        if (phase === "openMatch") await tap(page, first, "matchDetails.score");
        if (phase === "scroll") {
          // Wheel events go to whatever lies under the pointer, so it is put over the list first.
          await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height * 0.6);
          // A fixed number of steps, with no check for the end of the list, so each profile covers
          // the same input.
          for (let step = 0; step < 60; step += 1) {
            await page.mouse.wheel(0, WHEEL_STEP_PX);
            await sleep(WHEEL_INTERVAL_MS);
          }
        }
        // Takes in work that runs on after the awaited element is shown. For dayTap this tail
        // would record the drawing that follows the skeleton.
        if (phase !== "dayTap") await sleep(500);
      });
    }
    await run.close();
    // The profile options --save, --top, --inclusive and --callers have no effect together with
    // --trace.
    if (profile === null) return;
    if (values.save !== undefined) writeFileSync(values.save, JSON.stringify(profile));
    console.log(summarise(profile, Number(values.top ?? 30)).join("\n"));
    if (values.inclusive) console.log(`\n${inclusiveTimes(profile, values.inclusive).join("\n")}`);
    for (const name of values.callers ?? [])
      console.log(`\n${callersOf(profile, name, 6).join("\n")}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
