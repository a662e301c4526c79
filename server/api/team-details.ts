/** A club's details: its coming matches by competition, its tables and its squad. */
import { localised } from "../season/competitions";
import { echoed, ok, problem, requiredValue, type ApiAnswer, type ApiRequest } from "./answer";
import { upcomingOf } from "./competitions";
import { groupByCompetition } from "./feed";
import { pastMatchRecords } from "./past-matches";
import { recentMatchesOf } from "../season/past-matches";

/**
 * Every time-dependent part is worked out for the one instant in the request, so the coming
 * matches, recent matches and tables describe the same moment.
 */
export function teamDetails(request: ApiRequest): ApiAnswer {
  const teamId = requiredValue(request.query, "teamId");
  // requiredValue gives either the text or a finished answer that reports the problem, so anything
  // that is not a string is passed straight back.
  if (typeof teamId !== "string") return teamId;
  const { catalog, lang, links, now } = request;
  const team = catalog.season.teams.get(teamId);
  // This check has to come before the squad is asked for, because catalog.squad throws on an
  // unknown team and the caller would get an exception instead of a 404.
  if (!team) return problem(404, `no team with id "${echoed(teamId)}"`);
  const squad = catalog.squad(teamId);

  return ok({
    teamId,
    teamName: team.name,
    teamLogo: links.team(teamId),
    upComingMatches: groupByCompetition(
      request,
      upcomingOf(catalog.season.matchesByTeam.get(teamId) ?? [], now),
    ),
    recentMatches: pastMatchRecords(request, recentMatchesOf(catalog.season, teamId, now)),
    standings: team.competitionIds.flatMap((competitionId) => {
      const meta = catalog.competition(competitionId);
      // With flatMap an empty array adds nothing, so a competition without a description is left
      // out of the tables instead of failing the whole answer.
      if (!meta) return [];
      return [
        {
          competitionId,
          competitionName: localised(meta.names, lang),
          competitionLogo: links.competition(competitionId),
          standings: catalog.standings(competitionId, now),
        },
      ];
    }),
    squad: {
      manager: {
        id: squad.manager.id,
        fullName: squad.manager.fullName,
        logo: links.player(squad.manager.id),
      },
      players: squad.players.map((p) => ({
        id: p.id,
        fullName: p.fullName,
        firstName: p.firstName,
        lastName: p.lastName,
        logo: links.player(p.id),
        nationality: p.nationality,
        position: p.position,
        dateOfBirth: p.dateOfBirth,
        height: p.height,
        weight: p.weight,
      })),
    },
  });
}
