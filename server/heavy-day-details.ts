/**
 * The details of a heavy-day match, for the benchmark's "open a match": the match of the heavy
 * day with its teams, score and minute, dressed in the line-ups, events, statistics and tables
 * of a finished match of the same competition, so that the screen draws all it can.
 */
import { matchDetailsBody } from "./api/match-details";
import type { Links } from "./api/links";
import type { Catalog } from "./catalog";
import type { CompetitionRecord } from "./api/records";

const FINISHED_AFTER_MS = 3 * 60 * 60 * 1000;

type HeavyDetailsRequest = {
  catalog: Catalog;
  /** The heavy day's answer in the language asked for. */
  competitions: CompetitionRecord[];
  date: string;
  id: string;
  lang: string | null;
  links: Links;
  now: number;
};

/** The record of a heavy-day match id, or null when the id names none. */
export function heavyMatchDetails({
  catalog,
  competitions,
  date,
  id,
  lang,
  links,
  now,
}: HeavyDetailsRequest): Record<string, unknown> | null {
  const parts = new RegExp(`^heavy-${date}-(\\d+)-(\\d+)$`).exec(id);
  if (!parts) return null;
  const [c, m] = [Number(parts[1]) - 1, Number(parts[2]) - 1];
  const competition = competitions[c];
  const match = competition?.matches[m];
  const meta = catalog.season.competitions[c % catalog.season.competitions.length];
  if (!competition || !match || !meta) return null;
  const finished = (catalog.season.matchesByCompetition.get(meta.id) ?? []).filter(
    (played) => !played.isPostponed && played.kickoff + FINISHED_AFTER_MS < now,
  );
  const model = finished[m % Math.max(1, finished.length)];
  if (!model) return null;

  const body = matchDetailsBody({ query: new URLSearchParams(), lang, now, links, catalog }, model);
  const hasStarted = match.status === "PLAYING" || match.status === "PLAYED";
  const { home, away } = match.goals;
  return {
    ...body,
    match_id: match.match_id,
    date: match.date,
    time: match.time,
    matchTime: match.matchTime,
    home_team: match.home_team,
    away_team: match.away_team,
    status: match.status,
    period: match.period,
    winner:
      match.status !== "PLAYED" || home === null || away === null
        ? null
        : home > away
          ? "HOME"
          : home < away
            ? "AWAY"
            : "DRAW",
    score: { home, away },
    ...(hasStarted ? {} : { goals: [], events: [], stats: null }),
  };
}
