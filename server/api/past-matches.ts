/** Finished matches as the team answer and the match answer list them. */
import { localised } from "../season/competitions";
import type { SeasonMatch } from "../season/season";
import type { ApiRequest } from "./answer";
import { matchRecord } from "./feed";
import type { PastMatchRecord } from "./records";

/** A day-feed match with the competition it was played in, named in the asked language. */
export function pastMatchRecords(request: ApiRequest, matches: SeasonMatch[]): PastMatchRecord[] {
  const { catalog, lang, links, now } = request;
  return matches.map((match) => {
    const meta = catalog.competition(match.competitionId);
    return {
      ...matchRecord(catalog, match, now, links),
      competition: {
        id: match.competitionId,
        name: meta ? localised(meta.names, lang) : match.competitionId,
      },
    };
  });
}
