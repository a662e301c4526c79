// The page audit: Lighthouse's mobile profile on Matches, a match and News of the heavy day,
// served from the production build, each page audited a few times; prints the median score of
// each category and the start figures behind the performance score.
// Usage: npx tsx bench/audit.ts [--runs N] [--rebuild] [--keep DIR] [--dist BUILT_DIR]
import { execFile } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs, promisify } from "node:util";

import { startServer } from "../server/app";
import { ensureBuild, OUTPUT_DIRS } from "./build";
import { HEAVY_DAY, NOW, ROOT } from "./config";
import { spreadOf } from "./stats";

const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"] as const;
const FIGURES = [
  "first-contentful-paint",
  "largest-contentful-paint",
  "total-blocking-time",
  "speed-index",
] as const;

type Report = {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; score: number | null; title: string }>;
};

type DayAnswer = { competitions: { matches: { match_id: string }[] }[] };

async function firstMatchId(url: string): Promise<string> {
  const response = await fetch(`${url}/api/matches?date=${HEAVY_DAY}&lang=en`);
  const id = ((await response.json()) as DayAnswer).competitions[0]?.matches[0]?.match_id;
  if (!id) throw new Error("the heavy day has no matches");
  return id;
}

// Run beside the event loop: the demo server answering the audited page lives in this process.
const run = promisify(execFile);

async function audit(url: string, outputPath: string): Promise<Report> {
  let stderr = "";
  await run(
    join(ROOT, "node_modules", ".bin", "lighthouse"),
    [
      url,
      "--quiet",
      "--output=json",
      `--output-path=${outputPath}`,
      "--chrome-flags=--headless=new --no-sandbox",
    ],
    { env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" } },
  ).catch((error: { stderr?: string }) => {
    stderr = error.stderr ?? String(error);
  });
  // A few audits fail on this Chromium; the report is still written with every category.
  let text: string;
  try {
    text = readFileSync(outputPath, "utf8");
  } catch {
    throw new Error(`lighthouse wrote no report for ${url}:\n${stderr.slice(-2000)}`);
  }
  return JSON.parse(text) as Report;
}

function failedAudits(report: Report): string[] {
  return Object.entries(report.audits)
    .filter(([, audit]) => audit.score !== null && audit.score < 0.9)
    .map(([id]) => id);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: "string" },
      rebuild: { type: "boolean" },
      keep: { type: "string" },
      dist: { type: "string" },
    },
  });
  const runs = Number(values.runs ?? 3);
  // A given build (an older one, to compare with) is audited as it is.
  if (!values.dist) ensureBuild("web", values.rebuild ?? false);
  const keepDir = values.keep ?? join(tmpdir(), "quillet-audit");
  mkdirSync(keepDir, { recursive: true });

  const server = await startServer({
    port: 0,
    now: NOW,
    heavyDay: HEAVY_DAY,
    staticDir: values.dist ?? OUTPUT_DIRS.web,
    log: () => undefined,
  });
  try {
    const matchId = await firstMatchId(server.url);
    const pages = {
      Matches: `${server.url}/`,
      Match: `${server.url}/MatchDetails?matchId=${matchId}`,
      News: `${server.url}/News`,
    };
    for (const [name, url] of Object.entries(pages)) {
      const reports: Report[] = [];
      for (let run = 0; run < runs; run++) {
        reports.push(await audit(url, join(keepDir, `${name}-${run}.json`)));
      }
      const scores = CATEGORIES.map((category) => {
        const values = reports.map((r) => Math.round((r.categories[category]?.score ?? 0) * 100));
        return `${category} ${spreadOf(values).median}`;
      });
      const figures = FIGURES.map((id) => {
        const values = reports.map((r) => r.audits[id]?.numericValue ?? Number.NaN);
        return `${id} ${Math.round(spreadOf(values).median)} ms`;
      });
      console.log(`${name}: ${scores.join(", ")}`);
      console.log(`  ${figures.join(", ")}`);
      const lastReport = reports[reports.length - 1];
      if (lastReport) console.log(`  below 90: ${failedAudits(lastReport).join(", ") || "none"}`);
    }
    console.log(`reports in ${keepDir}`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
