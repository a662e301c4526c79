/** The day's matches and the live matches, grouped by competition as the feed shows them. */
import type { Catalog } from "../catalog";
import { goalTimeline } from "../made-up/goal-timeline";
import { localised } from "../season/competitions";
import { isCalendarDay } from "../season/clock-time";
import { hasHappened, matchStateAt } from "../season/match-clock";
import type { SeasonMatch } from "../season/season";
import { ok, problem, requiredValue, type ApiAnswer, type ApiRequest } from "./answer";
import type { Links } from "./links";
import type { CompetitionRecord, MatchRecord, TeamRecord } from "./records";

/**
 * A team id that the catalogue does not know is used as the name too, so the record still has
 * something to show instead of failing.
 */
export function teamRecord(catalog: Catalog, teamId: string, links: Links): TeamRecord {
  return {
    id: teamId,
    name: catalog.season.teams.get(teamId)?.name ?? teamId,
    logo: links.team(teamId),
  };
}

/** The score as the clock has it: only goals whose minute has passed count. */
export function scoreAt(
  match: SeasonMatch,
  now: number,
): { home: number | null; away: number | null } {
  // The state comes first because the answer depends on it: null for a match without a score,
  // which is not the same as 0-0 for one that has just kicked off.
  const state = matchStateAt(match, now);
  if (state.status === "FIXTURE" || state.status === "POSTPONED") return { home: null, away: null };
  // A finished match takes its recorded full-time score and skips the timeline. A finished match
  // without one falls through to the count below.
  if (state.status === "PLAYED" && match.ft) return { home: match.ft[0], away: match.ft[1] };
  const score = { home: 0, away: 0 };
  for (const goal of goalTimeline(match)) {
    // The goal's side is the key into the score, so a goal counts for whichever side the timeline
    // gives it to.
    if (hasHappened(state, goal.period, goal.minute)) score[goal.side] += 1;
  }
  return score;
}

export function matchRecord(
  catalog: Catalog,
  match: SeasonMatch,
  now: number,
  links: Links,
): MatchRecord {
  const state = matchStateAt(match, now);
  return {
    match_id: match.id,
    home_team: teamRecord(catalog, match.homeId, links),
    away_team: teamRecord(catalog, match.awayId, links),
    goals: scoreAt(match, now),
    status: state.status,
    date: match.day,
    time: match.time,
    matchTime: state.matchTime,
    period: state.period,
  };
}

/** Groups matches by competition, competitions in the catalogue's order. */
export function groupByCompetition(
  request: ApiRequest,
  matches: SeasonMatch[],
): CompetitionRecord[] {
  const { catalog, lang, links, now } = request;
  const groups: CompetitionRecord[] = [];
  // Looping over the competitions, not the matches, gives the catalogue's order. A match whose
  // competition is not in that list appears in no group.
  for (const meta of catalog.season.competitions) {
    const own = matches.filter((m) => m.competitionId === meta.id);
    if (own.length === 0) continue;
    groups.push({
      id: meta.id,
      name: localised(meta.names, lang),
      country: localised(meta.countries, lang),
      logo: links.competition(meta.id),
      matches: own.map((m) => matchRecord(catalog, m, now, links)),
    });
  }
  return groups;
}

export function dayMatches(request: ApiRequest): ApiAnswer {
  const date = requiredValue(request.query, "date");
  // Anything but a string here is already a finished answer about the missing value, so it goes
  // back unchanged.
  if (typeof date !== "string") return date;
  if (!isCalendarDay(date)) return problem(400, `"date" must be a calendar day written YYYY-MM-DD`);
  // A valid day without matches is no error: it answers with an empty list of competitions.
  const matches = request.catalog.season.matchesByDay.get(date) ?? [];
  return ok({ competitions: groupByCompetition(request, matches) });
}

/** Matches that could be under way: kicked off within the last three hours. */
const LIVE_WINDOW_MS = 3 * 60 * 60_000;

export function liveMatches(request: ApiRequest): ApiAnswer {
  const { catalog, now } = request;
  const candidates: SeasonMatch[] = [];
  // The window can cross midnight UTC: at 01:00 it reaches back to 22:00 of the day before, so
  // both days are read. At 15:00 both dates are equal and the set keeps one, which stops a match
  // from being listed twice.
  for (const day of new Set([
    new Date(now - LIVE_WINDOW_MS).toISOString().slice(0, 10),
    new Date(now).toISOString().slice(0, 10),
  ])) {
    for (const match of catalog.season.matchesByDay.get(day) ?? []) {
      // A kick-off at this very instant is inside the window, one exactly three hours ago is
      // outside.
      if (match.kickoff <= now && match.kickoff > now - LIVE_WINDOW_MS) candidates.push(match);
    }
  }
  // The window only narrows the search. The match state decides what is live, so a match that
  // ended early or was postponed drops out here.
  const live = candidates.filter((m) => matchStateAt(m, now).status === "PLAYING");
  return ok({ competitions: groupByCompetition(request, live) });
}
