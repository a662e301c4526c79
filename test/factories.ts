// Tests only: small valid answers in the server's JSON form, each part overridable.
import type { ArticleSnapshotIn } from "../app/data/records/article";
import type { CompetitionInfoSnapshotIn } from "../app/data/records/competitions";
import type { CompetitionSnapshotIn, MatchSnapshotIn } from "../app/data/records/feed";
import type { MatchDetailsSnapshotIn } from "../app/data/records/matchDetails";
import type { TeamDetailsSnapshotIn } from "../app/data/records/teamDetails";

/**
 * The id is settled before the object is built, so the team ids follow it: `match_id: "m7"` gives
 * teams `m7-home` and `m7-away`. The spread is shallow, so an overridden `goals` or `home_team`
 * replaces the whole default object.
 */
export function matchJson(overrides: Partial<MatchSnapshotIn> = {}): MatchSnapshotIn {
  const id = overrides.match_id ?? "m1";
  return {
    match_id: id,
    home_team: { id: `${id}-home`, name: "Home United", logo: "https://img.test/home.png" },
    away_team: { id: `${id}-away`, name: "Away City", logo: "https://img.test/away.png" },
    goals: { home: null, away: null },
    status: "FIXTURE",
    date: "2024-05-01",
    time: "18:00",
    matchTime: null,
    period: "NOT_STARTED",
    ...overrides,
  };
}

/** A finished match as a team's last results and a match's earlier meetings list it. */
export function pastMatchJson(
  id: string,
  home: number,
  away: number,
  overrides: Record<string, unknown> = {},
) {
  // `goals` comes after the spread match to replace its null score, and `overrides` comes last, so
  // it can replace even the score given by `home` and `away`.
  return {
    ...matchJson({ match_id: id, status: "PLAYED", period: "FULLTIME", matchTime: 90 }),
    goals: { home, away },
    competition: { id: "c1", name: "League c1" },
    ...overrides,
  };
}

export function competitionJson(
  overrides: Partial<CompetitionSnapshotIn> = {},
): CompetitionSnapshotIn {
  // The default match takes its id from this one (`c2` lists `c2-m1`), so competitions with
  // different ids don't share a match. An overridden `matches` replaces the list rather than
  // adding to it.
  const id = overrides.id ?? "c1";
  return {
    id,
    name: `League ${id}`,
    country: "Freedonia",
    logo: `https://img.test/${id}.png`,
    matches: [matchJson({ match_id: `${id}-m1` })],
    ...overrides,
  };
}

/**
 * `id` and `competitionId` differ on purpose of form (`c1` and `cid-c1`), so a mix-up of the two
 * shows. Name and logo match what `competitionJson` gives for the same id.
 */
export function competitionInfoJson(id: string, name = `League ${id}`): CompetitionInfoSnapshotIn {
  return { id, competitionId: `cid-${id}`, name, logo: `https://img.test/${id}.png` };
}

/**
 * The defaults agree with each other: 1–0 fits the single home goal in minute 12. Overriding
 * `score` or `events` alone breaks that. The team ids stay `h` and `a` whatever the `match_id`.
 */
export function matchDetailsJson(
  overrides: Partial<MatchDetailsSnapshotIn> = {},
): MatchDetailsSnapshotIn {
  return {
    match_id: "m1",
    date: "2024-05-01",
    time: "18:00",
    status: "PLAYING",
    period: "SECOND_HALF",
    matchTime: 63,
    home_team: { id: "h", name: "Home United", logo: "" },
    away_team: { id: "a", name: "Away City", logo: "" },
    score: { home: 1, away: 0 },
    events: [{ type: "Goal", team: "home", time_min: 12, period: "FIRST_HALF", playerName: "Ada" }],
    ...overrides,
  };
}

export function teamDetailsJson(
  overrides: Partial<TeamDetailsSnapshotIn> = {},
): TeamDetailsSnapshotIn {
  // `upComingMatches` holds competitions with matches inside, not bare matches.
  return {
    teamId: "t1",
    teamName: "Home United",
    teamLogo: "https://img.test/t1.png",
    upComingMatches: [competitionJson()],
    standings: [],
    squad: { manager: null, players: [] },
    ...overrides,
  };
}

/**
 * `date` is omitted first because a plain intersection would keep the snapshot's own type for it
 * as well.
 */
export type ArticleJson = Omit<ArticleSnapshotIn, "date"> & { date: string };

export function articleJson(id: string, overrides: Partial<ArticleJson> = {}): ArticleJson {
  return {
    id,
    title: `Title ${id}`,
    image: `https://img.test/${id}.png`,
    date: "2024-05-01T10:00:00.000Z",
    content: `Body of ${id}`,
    ...overrides,
  };
}
