/**
 * Opening a team from a match: from the press on the home team's block of the match screen to
 * the first frame with the team's header (drawn from what the match knew), and to the first
 * frame with the header and its first coming-matches card on screen.
 */
import type { Browser, Page } from "playwright-core";

import { lastPress, openRunPage, seenAt, watch } from "./browser";
import { GOALS } from "./metrics";
import type { Metric } from "./report";
import { spreadOf } from "./stats";

export type TeamOpenSubject = {
  matchUrl: string;
  teamBlock: string;
  header: string;
  /** Every testID that must be on screen: the header and the first card. */
  shown: string[];
};

export type TeamOpenRun = { headerMs: number; shownMs: number };

type DayAnswer = { competitions: { matches: { match_id: string; home_team: { id: string } }[] }[] };
type TeamAnswer = { upComingMatches: { id: string }[] };

const SETTLE_MS = 1500;
// The first card waits for the team's answer.
const CARD_GOAL_MS = 300;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first match of `date` and the screen parts its home team opens on. */
export async function teamOpenSubject(url: string, date: string): Promise<TeamOpenSubject> {
  const day = (await (await fetch(`${url}/api/matches?date=${date}&lang=en`)).json()) as DayAnswer;
  const match = day.competitions[0]?.matches[0];
  if (!match) throw new Error(`no match on ${date} to open a team from`);
  const teamUrl = `${url}/api/matches/team?teamId=${match.home_team.id}&lang=en`;
  const team = (await (await fetch(teamUrl)).json()) as TeamAnswer;
  const competition = team.upComingMatches[0];
  if (!competition) throw new Error(`${match.home_team.id} has no coming matches`);
  return {
    matchUrl: `${url}/MatchDetails?matchId=${encodeURIComponent(match.match_id)}`,
    teamBlock: "matchDetails.score.home",
    header: "teamDetails.header.name",
    shown: ["teamDetails.header.name", `teamDetails.matches.group.${competition.id}`],
  };
}

// Page-side text, not a function: the TypeScript loader would decorate a function with helpers
// that do not exist in the page. Resolves with the frame time at which every element was shown.
const allShownScript = (ids: string[]) => `new Promise((resolve) => {
  const ids = ${JSON.stringify(ids)};
  const shown = (id) => {
    const element = document.querySelector('[data-testid="' + CSS.escape(id) + '"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const look = (now) => (ids.every(shown) ? resolve(now) : requestAnimationFrame(look));
  requestAnimationFrame(look);
})`;

async function tapUntilShown(page: Page, subject: TeamOpenSubject): Promise<TeamOpenRun> {
  await watch(page, subject.header);
  await page.getByTestId(subject.teamBlock).click({ noWaitAfter: true });
  const shownAt = (await page.evaluate(allShownScript(subject.shown))) as number;
  const headerAt = await seenAt(page, subject.header);
  const pressedAt = await lastPress(page);
  return { headerMs: headerAt - pressedAt, shownMs: shownAt - pressedAt };
}

/** One run in a fresh context: open the match, let it settle, tap the home team. */
export async function measureTeamOpen(
  browser: Browser,
  subject: TeamOpenSubject,
): Promise<TeamOpenRun> {
  const run = await openRunPage(browser, subject.teamBlock);
  try {
    await run.page.goto(subject.matchUrl, { waitUntil: "commit" });
    await seenAt(run.page, subject.teamBlock);
    await sleep(SETTLE_MS);
    return await tapUntilShown(run.page, subject);
  } catch (error) {
    const detail =
      run.errors.length > 0 ? `\n  page errors: ${run.errors.slice(0, 3).join("\n  ")}` : "";
    throw new Error(
      `team opening failed: ${error instanceof Error ? error.message : String(error)}${detail}`,
    );
  } finally {
    await run.close();
  }
}

export function teamOpenMetrics(runs: readonly TeamOpenRun[]): Metric[] {
  const header = spreadOf(runs.map((run) => run.headerMs));
  const shown = spreadOf(runs.map((run) => run.shownMs));
  return [
    {
      key: "openTeamHeader",
      label: "open a team: to its header",
      unit: "ms",
      app: header,
      target: { text: `< ${GOALS.openMs} ms`, isMet: header.median < GOALS.openMs },
    },
    {
      key: "openTeam",
      label: "open a team: to its header and first card",
      unit: "ms",
      app: shown,
      target: { text: `< ${CARD_GOAL_MS} ms`, isMet: shown.median < CARD_GOAL_MS },
    },
  ];
}
