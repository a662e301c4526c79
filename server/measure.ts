/**
 * Start-up and answer times of the demo server, in-process:
 * tsx server/measure.ts [--now ISO-instant]
 */
import { parseArgs } from "node:util";
import { startServer } from "./app";
import { addDays, utcDay } from "./season/clock-time";

type Timing = { label: string; first: number; median: number; worst: number };

/**
 * Reads the whole body before taking the time, so the figure covers the transfer and not just the
 * headers. An error status throws, which keeps fast failures out of the results.
 */
async function time(url: string): Promise<number> {
  const started = performance.now();
  const response = await fetch(url);
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`${response.status} from ${url}`);
  return performance.now() - started;
}

/**
 * Requests run one after another, so they do not compete with each other. The first is reported
 * separately and left out of the samples: 11 addresses over 20 rounds give 220, and the median is
 * the entry at index 110, the upper of the two middle ones.
 */
async function measure(label: string, urls: string[], rounds = 20): Promise<Timing> {
  const first = await time(urls[0] ?? "");
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const url of urls) samples.push(await time(url));
  }
  samples.sort((a, b) => a - b);
  return {
    label,
    first,
    median: samples[Math.floor(samples.length / 2)] ?? 0,
    worst: samples[samples.length - 1] ?? 0,
  };
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { now: { type: "string" } } });
  const now = values.now ?? new Date().toISOString();
  const started = performance.now();
  // Port 0 lets the system choose a free port, so a running demo server is not in the way; the
  // address is read from server.url. The empty log keeps request output away from the figures.
  const server = await startServer({ port: 0, now, log: () => undefined });
  const startUp = performance.now() - started;
  const today = utcDay(Date.parse(now));
  const api = `${server.url}/api`;
  const firstMatch = server.catalog.season.matchesByDay.get(today)?.[0]?.id ?? "";
  // The first fetch of a process sets up the HTTP client itself; keep that out of the numbers.
  await time(`${api}/competitions`);
  // Offsets run from -5 to +5 around today.
  const days = Array.from(
    { length: 11 },
    (_, i) => `${api}/matches?date=${addDays(today, i - 5)}&lang=en`,
  );
  const timings = [
    await measure("matches, 11 days around today", days),
    await measure("matches/live", [`${api}/matches/live?lang=en`]),
    await measure("matches/details", [`${api}/matches/details?id=${firstMatch}&lang=en`]),
    await measure("competitions", [`${api}/competitions?lang=en`]),
    await measure("competitions/details en.1", [`${api}/competitions/details?id=en.1&lang=en`]),
    await measure("matches/team arsenal-fc", [`${api}/matches/team?teamId=arsenal-fc&lang=en`]),
    await measure("news/articles page 0", [`${api}/news/articles?lang=en&page=0`]),
    await measure("team crest", [`${server.url}/images/teams/arsenal-fc.png`]),
  ];
  console.log(`start-up: ${startUp.toFixed(0)} ms (now ${now})`);
  for (const t of timings) {
    console.log(
      `${t.label.padEnd(32)} first ${t.first.toFixed(1)} ms, median ${t.median.toFixed(1)} ms, worst ${t.worst.toFixed(1)} ms`,
    );
  }
  // Without this the listening server would keep the process alive after the figures are printed.
  await server.close();
}

void main();
