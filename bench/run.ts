// How fast the browser app starts, switches days, opens a match and scrolls on a heavy day, and
// how much memory and code it takes, each against a plain HTML page showing the same day.
// Usage: npx tsx bench/run.ts [--runs N] [--rebuild] [--save-baseline]
import { cpus } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";

import { startServer } from "../server/app";
import { launchBrowser } from "./browser";
import { appFirstRow, seededFollowedIds, type DayAnswer } from "./firstRow";
import { bundleSizes, ensureBuild, OUTPUT_DIRS } from "./build";
import {
  CPU_SLOWDOWN,
  HEAVY_DAY,
  NEXT_DAY,
  NOW,
  PHONE_VIEWPORT,
  ROOT,
  WARM_UPS,
  WHEEL_INTERVAL_MS,
  WHEEL_STEP_PX,
  RUNS,
} from "./config";
import { runDataLayerBench } from "./dataLayer";
import {
  competitionFigures,
  longestTableCompetition,
  measureCompetitionRun,
  type CompetitionRun,
} from "./competitions";
import { buildMetrics } from "./metrics";
import { readResults, renderTable, writeResults, type Results } from "./report";
import { newsMetrics, runNewsBench, type NewsRunResult } from "./news";
import { measureRun, type RunResult, type Subject } from "./scenarios";
import { measureTeamOpen, teamOpenMetrics, teamOpenSubject, type TeamOpenRun } from "./teamOpen";

const RESULTS_DIR = join(ROOT, "bench", "results");

/**
 * The first and last testIDs in the server's order, which the floor page is measured by. A day
 * without matches has nothing to wait for or scroll to, so it stops the benchmark.
 */
function rowIds(answer: DayAnswer): { first: string; last: string } {
  const rows = answer.competitions.flatMap((c) =>
    c.matches.map((m) => `matches.competition.${c.id}.match.${m.match_id}`),
  );
  const [first, last] = [rows[0], rows[rows.length - 1]];
  if (!first || !last) throw new Error("a benchmark day has no matches");
  return { first, last };
}

async function day(url: string, date: string): Promise<DayAnswer> {
  const response = await fetch(`${url}/api/matches?date=${date}&lang=en`);
  return (await response.json()) as DayAnswer;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: "string" },
      rebuild: { type: "boolean" },
      "save-baseline": { type: "boolean" },
      dist: { type: "string" },
    },
  });
  // A given browser build (an older one, to compare with) is measured as it is.
  const webOutput = values.dist ?? OUTPUT_DIRS.web;
  // Counts the measured rounds only; the warm-ups come on top.
  const runs = values.runs !== undefined ? Number(values.runs) : RUNS;
  const started = Date.now();
  // With --dist the web build is skipped, since the given one takes its place. The android bundle
  // is still brought up to date.
  for (const platform of values.dist ? (["android"] as const) : (["web", "android"] as const)) {
    const build = ensureBuild(platform, values.rebuild ?? false);
    console.log(
      build.isRebuilt
        ? `built the ${platform} bundle in ${build.seconds.toFixed(0)} s`
        : `reusing the fresh ${platform} bundle`,
    );
  }

  // Started after the builds, because it serves the web output to the browser. The app, the floor
  // page and the lookups below all use this one server.
  const server = await startServer({
    port: 0,
    now: NOW,
    heavyDay: HEAVY_DAY,
    staticDir: webOutput,
    log: () => undefined,
  });
  const browser = await launchBrowser();
  // Filled together, one entry each per finished round, so the same index in app and floor means
  // the same round. The run-by-run ratio depends on this.
  const app: RunResult[] = [];
  const floor: RunResult[] = [];
  const teamOpen: TeamOpenRun[] = [];
  const failures: string[] = [];
  let news: NewsRunResult[] = [];
  const competitionRuns: CompetitionRun[] = [];
  let competitionLines: string[] = [];
  try {
    // Asked from the server the pages will use, so the row ids match what is drawn.
    const [heavyDay, nextDay] = [await day(server.url, HEAVY_DAY), await day(server.url, NEXT_DAY)];
    const [heavy, next] = [rowIds(heavyDay), rowIds(nextDay)];
    const followedIds = seededFollowedIds();
    // The app puts followed teams first, so its first row can differ from the first in the
    // server's order, which the floor page uses. Waiting for the wrong row would spoil the start
    // time.
    const appHeavyFirst = appFirstRow(heavyDay, followedIds, heavy.first);
    const appSubject: Subject = {
      name: "app",
      url: server.url,
      firstRow: appHeavyFirst,
      lastRow: heavy.last,
      nextDayButton: `matches.dateSelector.${NEXT_DAY}`,
      nextDayFirstRow: appFirstRow(nextDay, followedIds, next.first),
      openMatch: {
        heavyDayButton: `matches.dateSelector.${HEAVY_DAY}`,
        row: appHeavyFirst,
        score: "matchDetails.score",
        firstTab: "matchDetails.content",
      },
    };
    const teamSubject = await teamOpenSubject(server.url, NEXT_DAY);
    // Only a starting value: each app run replaces it with the language the app really asked in,
    // and a run that reports none leaves it as it was.
    let lang = "en";
    // A function, not a constant, so that the address is built with the language known at the time
    // of the call.
    const floorSubject = (): Subject => ({
      name: "floor",
      url: `${server.url}/bench/floor.html?date=${HEAVY_DAY}&next=${NEXT_DAY}&lang=${lang}`,
      firstRow: heavy.first,
      lastRow: heavy.last,
      nextDayButton: "floor.nextDay",
      nextDayFirstRow: next.first,
    });
    // Runs alternate, so whatever else the machine does weighs on the app and the floor alike.
    for (let run = -WARM_UPS; run < runs; run += 1) {
      const label = run < 0 ? "warm-up" : `run ${run + 1}/${runs}`;
      try {
        // The app goes before the floor, which needs the language found here to ask for the same
        // data.
        const appRun = await measureRun(browser, appSubject);
        lang = appRun.lang ?? lang;
        const floorRun = await measureRun(browser, floorSubject());
        const team = await measureTeamOpen(browser, teamSubject);
        // Reached only when all three measurements of the round have succeeded. A failure in any
        // one drops the whole round, which keeps the arrays in step.
        if (run >= 0) {
          app.push(appRun);
          floor.push(floorRun);
          teamOpen.push(team);
        }
        console.log(
          `${label}: start ${appRun.startMs.toFixed(0)} / ${floorRun.startMs.toFixed(0)} ms, day switch ${appRun.daySwitchMs.toFixed(0)} / ${floorRun.daySwitchMs.toFixed(0)} ms, team ${team.headerMs.toFixed(0)} / ${team.shownMs.toFixed(0)} ms`,
        );
      } catch (error) {
        // A failed round is noted and the loop goes on; it is not repeated, so fewer rounds than
        // asked for may be left.
        failures.push(`${label}: ${error instanceof Error ? error.message : String(error)}`);
        console.log(failures[failures.length - 1]);
      }
    }
    // Catches the failures of its own runs, but not a failed lookup of its targets, which ends the
    // benchmark through the finally below.
    news = await runNewsBench(browser, server.url, appHeavyFirst, runs, failures);
    const listed = (await (await fetch(`${server.url}/api/competitions?lang=en`)).json()) as {
      competitions: { id: string }[];
    };
    // Picked once, before the loop, so that every run opens the same competition.
    const target = await longestTableCompetition(
      server.url,
      listed.competitions.map((entry) => entry.id),
    );
    // Counts like the loop above: warm-ups are measured, then thrown away, though a failed one is
    // still noted.
    for (let run = -WARM_UPS; run < runs; run += 1) {
      try {
        const competitionRun = await measureCompetitionRun(browser, server.url, target);
        if (run >= 0) competitionRuns.push(competitionRun);
      } catch (error) {
        failures.push(
          `competition ${run < 0 ? "warm-up" : `run ${run + 1}`}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
    // Only the text lines are kept. They end up in the notes, so these figures have no row in the
    // table and no comparison with the baseline.
    competitionLines = competitionFigures(target, competitionRuns).lines;
  } finally {
    // Also reached when something above throws, so that neither the browser nor the server
    // outlives the benchmark.
    await browser.close();
    await server.close();
  }
  // Some failed rounds are tolerated, but with none finished this stops before anything is
  // written, leaving the earlier latest and baseline files as they were.
  if (app.length === 0) throw new Error("no run of the app finished");

  // Runs once the browser and the server are closed, so they do not compete with it for the
  // processor.
  const data = runDataLayerBench();
  // The runs setting is the number of finished rounds, which can be lower than the number asked
  // for; the failures stand first in the notes.
  const results: Results = {
    at: new Date().toISOString(),
    settings: {
      runs: app.length,
      warmUps: WARM_UPS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: `${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`,
      heavyDay: HEAVY_DAY,
      nextDay: NEXT_DAY,
      wheel: `${WHEEL_STEP_PX} px every ${WHEEL_INTERVAL_MS} ms`,
      cpus: `${cpus().length} x ${cpus()[0]?.model ?? "?"}`,
      node: process.version,
    },
    metrics: [
      ...buildMetrics(app, floor, bundleSizes(webOutput), data),
      ...newsMetrics(news),
      ...teamOpenMetrics(teamOpen),
    ],
    notes: [
      ...failures,
      ...competitionLines.map((line) => `competitions: ${line}`),
      ...data.lines.map((line) => `data layer: ${line}`),
    ],
  };
  // Read before anything is written, so with --save-baseline the table still compares against the
  // old baseline and not against this run.
  const baseline = readResults(join(RESULTS_DIR, "baseline.json"));
  console.log(`\n${renderTable(results, baseline)}\n`);
  for (const note of results.notes) console.log(note);
  writeResults(join(RESULTS_DIR, "latest.json"), results);
  // Writes the same results as latest.json, failed runs in the notes included, and replaces the
  // previous baseline.
  if (values["save-baseline"]) writeResults(join(RESULTS_DIR, "baseline.json"), results);
  console.log(
    `\nwrote bench/results/latest.json${values["save-baseline"] ? " and baseline.json" : ""}; ${((Date.now() - started) / 1000).toFixed(0)} s in all`,
  );
}

// Exits with status 1, so a script that calls the benchmark can tell that it did not complete.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
