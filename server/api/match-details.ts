/** The match details answer: the whole record of one match as of the server's clock. */
import type { Catalog } from "../catalog";
import type { Side } from "../made-up/goal-timeline";
import type { StoryEvent } from "../made-up/match-story";
import { statsFor } from "../made-up/match-stats";
import { broadcastersFor, commentatorFor, groundFor, refereesFor } from "../made-up/officials";
import { localised } from "../season/competitions";
import { hasHappened, matchStateAt } from "../season/match-clock";
import type { SeasonMatch } from "../season/season";
import { echoed, ok, problem, requiredValue, type ApiAnswer, type ApiRequest } from "./answer";
import { scoreAt, teamRecord } from "./feed";
import { lineUpRecord } from "./line-up-records";
import { pastMatchRecords } from "./past-matches";
import { meetingsBefore } from "../season/past-matches";
import type { Links } from "./links";
import type { EventRecord, GoalRecord, PlayersRankingRecord } from "./records";
import type { Rankings } from "../made-up/rankings";

/**
 * Turns both rankings into records, using the team id where the catalogue has no name for the
 * team.
 */
export function rankingRecords(
  catalog: Catalog,
  rankings: Rankings,
  links: Links,
): PlayersRankingRecord {
  const map = (list: Rankings["goals"]) =>
    list.map(({ member, rank, value }) => ({
      id: member.id,
      playerLogo: links.player(member.id),
      fullName: member.fullName,
      teamId: member.teamId,
      teamName: catalog.season.teams.get(member.teamId)?.name ?? member.teamId,
      rank,
      value,
    }));
  return { goals: map(rankings.goals), assists: map(rankings.assists) };
}

/**
 * Translates one event of the story into the flat shape the app reads, where each type of event
 * has the same fields.
 */
function eventRecord(event: StoryEvent, links: Links): EventRecord {
  // The defaults for fields that a type does not use. They are spread first in each case below, so
  // the values written after them win.
  const base = {
    team: event.side,
    time_min: event.minute,
    period: event.period,
    isOwnGoal: false,
    playerOnName: null,
    playerOffName: null,
    playerOnLogo: null,
  };
  // There is no default case: each event type must return, so a new type added to StoryEvent needs
  // its own case here.
  switch (event.type) {
    case "Goal":
      return {
        ...base,
        type: "Goal",
        playerName: event.scorer.fullName,
        isOwnGoal: event.isOwnGoal,
      };
    case "YellowCard":
    case "RedCard":
      return { ...base, type: event.type, playerName: event.player.fullName };
    // The player coming on fills both playerName and playerOnName; only his picture is linked, not
    // that of the player going off.
    case "Substitute":
      return {
        ...base,
        type: "Substitute",
        playerName: event.on.fullName,
        playerOnName: event.on.fullName,
        playerOffName: event.off.fullName,
        playerOnLogo: links.player(event.on.id),
      };
  }
}

/**
 * Builds the whole body from one instant. Score, events, line-ups, standings and rankings all take
 * the same now, so they cannot disagree about how far the match has gone.
 */
export function matchDetailsBody(request: ApiRequest, match: SeasonMatch): Record<string, unknown> {
  const { catalog, now, links, lang } = request;
  // May be undefined for an unknown competition; its names then become empty strings and the
  // region "en" further down.
  const meta = catalog.competition(match.competitionId);
  const state = matchStateAt(match, now);
  const story = catalog.story(match);
  // The full story cut off at the clock. Goals, events, statistics and line-ups all read this one
  // list, and an event still to come must not reach any of them.
  const happened = story.events.filter((e) => hasHappened(state, e.period, e.minute));
  const score = scoreAt(match, now);
  const home = teamRecord(catalog, match.homeId, links);
  const away = teamRecord(catalog, match.awayId, links);
  // Set only once the match is over, unlike the leading side below. At 1-0 during play the winner
  // is null while the leading side is already "home".
  const winner =
    state.status !== "PLAYED" || score.home === null || score.away === null
      ? null
      : score.home > score.away
        ? "HOME"
        : score.home < score.away
          ? "AWAY"
          : "DRAW";
  // Used for the rating bonus, which follows the current score. Null when the score is level or
  // missing.
  const leading: Side | null =
    score.home === null || score.away === null || score.home === score.away
      ? null
      : score.home > score.away
        ? "home"
        : "away";
  // Decides on ratings and statistics, which a fixture or a postponed match does not have.
  const hasStarted = state.status === "PLAYING" || state.status === "PLAYED";
  // Postponed and awarded matches get neither line-ups nor statistics. A plain fixture does get
  // its line-ups, though without ratings.
  const isLinedUp = !match.isPostponed && !match.isAwarded;
  // Shared by both sides, so that home and away are worked out from the same events.
  const lineUpContext = {
    matchId: match.id,
    story,
    happened,
    isRated: hasStarted,
    winningSide: leading,
    links,
  };
  // Chooses the region for the names of referees and commentator.
  const region = meta?.nameRegion ?? "en";
  const country = meta ? localised(meta.countries, lang) : "";

  // Filters and converts in one pass: an event that is not a goal gives an empty array, which
  // flatMap drops. The logo follows the side the goal counts for, so an own goal shows the team
  // that gained it, beside a scorer from the other team.
  const goals: GoalRecord[] = happened.flatMap((e) =>
    e.type === "Goal"
      ? [
          {
            team_logo: e.side === "home" ? home.logo : away.logo,
            scorer_name: e.scorer.fullName,
            scorer_logo: links.player(e.scorer.id),
            period: e.period,
            time_min: e.minute,
            type: e.isOwnGoal ? ("OWN_GOAL" as const) : ("GOAL" as const),
          },
        ]
      : [],
  );

  return {
    match_id: match.id,
    date: match.day,
    time: match.time,
    matchTime: state.matchTime,
    home_team: home,
    away_team: away,
    status: state.status,
    period: state.period,
    winner,
    match_infos: {
      competition: {
        id: match.competitionId,
        country,
        name: meta ? localised(meta.names, lang) : "",
        logo: links.competition(match.competitionId),
        week: match.week,
        stage: match.stage,
      },
      stadium: groundFor(match.homeId, home.name),
    },
    line_up: {
      home: isLinedUp
        ? lineUpRecord(lineUpContext, "home", home, catalog.squad(match.homeId).manager.fullName)
        : null,
      away: isLinedUp
        ? lineUpRecord(lineUpContext, "away", away, catalog.squad(match.awayId).manager.fullName)
        : null,
    },
    score,
    goals,
    referees: refereesFor(match.id, region),
    commentator: commentatorFor(match.id, region),
    tv_infos: broadcastersFor(match.id, country),
    stats: hasStarted && isLinedUp ? statsFor(match.id, happened, state.matchTime ?? 0) : null,
    // Newest first: the app draws the list under the final whistle and above the kick-off.
    events: happened.map((e) => eventRecord(e, links)).reverse(),
    standings: catalog.standings(match.competitionId, now),
    playersRanking: rankingRecords(catalog, catalog.rankings(match.competitionId, now), links),
    head_to_head: {
      matches: pastMatchRecords(request, meetingsBefore(catalog.season, match, now)),
    },
  };
}

/**
 * Answers a request by match id. A missing id returns the ready-made problem, an unknown one gives
 * 404, and the body is built only for a match that was found.
 */
export function matchDetails(request: ApiRequest): ApiAnswer {
  const id = requiredValue(request.query, "id");
  if (typeof id !== "string") return id;
  const match = request.catalog.season.matchById.get(id);
  return match
    ? ok(matchDetailsBody(request, match))
    : problem(404, `no match with id "${echoed(id)}"`);
}
