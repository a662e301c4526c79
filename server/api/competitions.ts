/** The list of competitions and one competition's details. */
import { localised } from "../season/competitions";
import type { SeasonMatch } from "../season/season";
import { echoed, ok, problem, requiredValue, type ApiAnswer, type ApiRequest } from "./answer";
import { teamRecord } from "./feed";
import { rankingRecords } from "./match-details";
import type { MatchGroupRecord } from "./records";

/** Enough days of fixtures to fill the tab without sending the rest of the season. */
const UPCOMING_DAYS = 10;

export function competitionsList(request: ApiRequest): ApiAnswer {
  const { catalog, lang, links } = request;
  return ok({
    competitions: catalog.season.competitions.map((meta) => ({
      id: meta.id,
      competitionId: meta.id,
      name: localised(meta.names, lang),
      logo: links.competition(meta.id),
    })),
  });
}

/**
 * A match kicking off exactly at `now` is already left out. The input order is kept, which the
 * grouping by day depends on.
 */
export function upcomingOf(matches: SeasonMatch[], now: number): SeasonMatch[] {
  return matches.filter((m) => m.kickoff > now && !m.isPostponed);
}

export function competitionDetails(request: ApiRequest): ApiAnswer {
  const id = requiredValue(request.query, "id");
  // A value that is not a string is the ready-made 400 answer, passed on as it is.
  if (typeof id !== "string") return id;
  const { catalog, lang, links, now } = request;
  const meta = catalog.competition(id);
  if (!meta) return problem(404, `no competition with id "${echoed(id)}"`);

  const groups: MatchGroupRecord[] = [];
  // Compares each match with the last group only, so matches must arrive in day order; a day that
  // came back later would open a second group. On the first pass the index is -1, the group is
  // undefined and a new one is made.
  for (const match of upcomingOf(catalog.season.matchesByCompetition.get(id) ?? [], now)) {
    let group = groups[groups.length - 1];
    if (group?.date !== match.day) {
      // Stops at the first match of an eleventh day, so the tenth is complete. Days without
      // fixtures do not count, and the groups can span more than ten calendar days.
      if (groups.length === UPCOMING_DAYS) break;
      group = { date: match.day, matches: [] };
      groups.push(group);
    }
    group.matches.push({
      matchId: match.id,
      date: match.day,
      time: match.time,
      homeTeam: teamRecord(catalog, match.homeId, links),
      awayTeam: teamRecord(catalog, match.awayId, links),
    });
  }
  return ok({
    competitionDetails: {
      id,
      competitionName: localised(meta.names, lang),
      logo: links.competition(id),
      standings: catalog.standings(id, now),
      playersRanking: rankingRecords(catalog, catalog.rankings(id, now), links),
      upcomingMatches: groups,
    },
  });
}
