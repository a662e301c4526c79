import { seededStorage } from "./browser";

type DayMatch = {
  match_id: string;
  time: string;
  home_team: { id: string };
  away_team: { id: string };
};
export type DayAnswer = { competitions: { id: string; matches: DayMatch[] }[] };

/**
 * The first row the app draws for a day: with followed teams seeded, the first of "My teams"
 * (their matches by kick-off), which comes before every competition's card.
 */
export function appFirstRow(
  answer: DayAnswer,
  followedIds: ReadonlySet<string>,
  first: string,
): string {
  const followed = answer.competitions
    .flatMap((c) => c.matches)
    .filter((m) => followedIds.has(m.home_team.id) || followedIds.has(m.away_team.id))
    .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
  return followed[0] ? `matches.myTeams.match.${followed[0].match_id}` : first;
}

export function seededFollowedIds(): ReadonlySet<string> {
  const text = seededStorage()?.followedTeams;
  const teams: unknown = text ? JSON.parse(text) : [];
  return new Set(
    Array.isArray(teams) ? teams.map((team: { id?: unknown }) => String(team.id ?? "")) : [],
  );
}
