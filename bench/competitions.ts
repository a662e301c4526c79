/**
 * The competition figures: from a tap on a row of the Competitions tab to the competition's
 * header and first fixture on screen, and the longest task while the longest standings table
 * is wheeled through.
 */
import type { Browser, Page } from "playwright-core";

import { lastPress, longTasksSince, openRunPage, pageNow, seenAt, watch } from "./browser";
import { PHONE_VIEWPORT, WHEEL_INTERVAL_MS, WHEEL_STEP_PX } from "./config";
import { GOALS } from "./metrics";
import { spreadOf, type Spread } from "./stats";

/**
 * Pause in milliseconds between the phases of a run, which gives work left over from one step time
 * to end before the next step is timed.
 */
const SETTLE_MS = 1000;
/**
 * With the shared wheel settings this asks for 12 x 500 = 6000 px of scrolling. The last team has
 * to be on screen after that, so a table too long for this distance fails the run.
 */
const TABLE_WHEEL_STEPS = 12;

export type CompetitionTarget = {
  id: string;
  /** testID of the first fixture row of its Matches tab. */
  firstFixture: string;
  /** testID of the last team of its table. */
  lastTeam: string;
};

/**
 * The first two times count from the same press, so openMs is never below headerMs. The longest
 * task covers only the scroll through the table.
 */
export type CompetitionRun = { headerMs: number; openMs: number; tableLongestTaskMs: number };

const HEADER = "competitionDetails.header";

type DetailsAnswer = {
  competitionDetails: {
    upcomingMatches: { date: string; matches: { matchId: string }[] }[];
    standings: { teams: { teamId: string }[] }[];
  };
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The competition with the most standings rows, and the testIDs the runs wait for. */
export async function longestTableCompetition(
  url: string,
  ids: readonly string[],
): Promise<CompetitionTarget> {
  // The strict comparison below keeps the earlier id on a tie: with tables of 20, 36 and 36 rows,
  // the second competition wins.
  let best: { target: CompetitionTarget; rows: number } | null = null;
  for (const id of ids) {
    const response = await fetch(`${url}/api/competitions/details?id=${id}&lang=en`);
    const { competitionDetails } = (await response.json()) as DetailsAnswer;
    const group = competitionDetails.upcomingMatches[0];
    const match = group?.matches[0];
    // Groups are joined into one list, so eight groups of four teams count as 32 rows, and the
    // last team is that of the last group.
    const teams = competitionDetails.standings.flatMap((standing) => standing.teams);
    const last = teams[teams.length - 1];
    // A run waits for a fixture row and a table row, so a competition that lacks either could not
    // be measured.
    if (!group || !match || !last) continue;
    if (best === null || teams.length > best.rows) {
      best = {
        rows: teams.length,
        target: {
          id,
          firstFixture: `competitionDetails.matches.group.${group.date}.match.${match.matchId}`,
          lastTeam: `standings.team.${last.teamId}`,
        },
      };
    }
  }
  if (!best) throw new Error("no competition has both fixtures and a table");
  return best.target;
}

async function wheelThroughTable(page: Page): Promise<number[]> {
  // Wheel events go to what lies under the pointer, so it is first put over the page's lower
  // middle, at 206 by 640.5 px.
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height * 0.7);
  // Read from the page's own clock, since it is compared with the start times of tasks recorded in
  // the page, and before the first step so that its task counts.
  const since = await pageNow(page);
  for (let step = 0; step < TABLE_WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await sleep(WHEEL_INTERVAL_MS);
  }
  // Tasks that the last steps set off can still be running; the wait lets them end before the list
  // is read.
  await sleep(SETTLE_MS);
  return longTasksSince(page, since);
}

/**
 * Measures one competition in a context of its own: first the tap to the details screen, then the
 * scroll of its table. Any failure on the way rejects the whole run, so no partial figures come
 * back.
 */
export async function measureCompetitionRun(
  browser: Browser,
  url: string,
  target: CompetitionTarget,
): Promise<CompetitionRun> {
  const row = `competitions.row.${target.id}.open`;
  const run = await openRunPage(browser, row);
  const { page } = run;
  try {
    await page.goto(`${url}/Standings`, { waitUntil: "commit" });
    await page.getByTestId(row).waitFor();
    // Brought into view before the pause, so that scrolling to the row is not part of the timed
    // tap.
    await page.getByTestId(row).scrollIntoViewIfNeeded();
    await sleep(SETTLE_MS);
    // Both watches must be in place before the click, or the first frame with either element could
    // be missed.
    await watch(page, HEADER);
    await watch(page, target.firstFixture);
    await page.getByTestId(row).click();
    const fixtureAt = await seenAt(page, target.firstFixture);
    const headerAt = await seenAt(page, HEADER);
    // openMs stands for header and fixture together, which holds only if the fixture comes last.
    // Equal times, both in one frame, pass.
    if (headerAt > fixtureAt) throw new Error("the first fixture showed before the header");
    // Read before the click on the standings tab, which would replace it as the last press. With a
    // press at 2000, a header at 2060 and a fixture at 2180, the results are 60 and 180 ms.
    const pressedAt = await lastPress(page);
    const [headerMs, openMs] = [headerAt - pressedAt, fixtureAt - pressedAt];

    await sleep(SETTLE_MS);
    await page.getByTestId("competitionDetails.tab.STANDINGS").click();
    // Being in the document is enough here, as the last row of a long table still lies below the
    // screen.
    await page.getByTestId(target.lastTeam).waitFor({ state: "attached" });
    await sleep(SETTLE_MS);
    const tasks = await wheelThroughTable(page);
    // Watched only after the wheel: this is no timing but a check that the scroll reached the end
    // of the table, with five seconds' grace.
    await watch(page, target.lastTeam);
    await seenAt(page, target.lastTeam, 5000);
    // The leading 0 gives a run without long tasks the result 0; the maximum of nothing would be
    // -Infinity.
    return { headerMs, openMs, tableLongestTaskMs: Math.max(0, ...tasks) };
  } catch (error) {
    // Up to three page errors go into the message, since a timeout alone does not tell why the
    // screen never appeared.
    const detail =
      run.errors.length > 0 ? `\n  page errors: ${run.errors.slice(0, 3).join("\n  ")}` : "";
    throw new Error(
      `competition run failed: ${error instanceof Error ? error.message : String(error)}${detail}`,
    );
  } finally {
    await run.close();
  }
}

export type CompetitionFigures = {
  header: Spread;
  open: Spread;
  tableLongestTask: Spread;
  lines: string[];
};

/** The printed lines of the competition figures, with their goals. */
export function competitionFigures(
  target: CompetitionTarget,
  runs: readonly CompetitionRun[],
): CompetitionFigures {
  // Each figure gets its own spread over the runs. The goals appear only as text in the lines;
  // nothing here decides whether they are met.
  const header = spreadOf(runs.map((run) => run.headerMs));
  const open = spreadOf(runs.map((run) => run.openMs));
  const tableLongestTask = spreadOf(runs.map((run) => run.tableLongestTaskMs));
  const range = (spread: Spread) =>
    `median ${spread.median.toFixed(0)} ms (${spread.min.toFixed(0)}-${spread.max.toFixed(0)})`;
  return {
    header,
    open,
    tableLongestTask,
    lines: [
      `tap on ${target.id} to its header: ${range(header)}; goal under ${GOALS.openMs} ms`,
      `tap on ${target.id} to its header and first fixture: ${range(open)}; goal under 300 ms`,
      `longest task while scrolling its table: ${range(tableLongestTask)}; goal no task over 100 ms`,
    ],
  };
}
