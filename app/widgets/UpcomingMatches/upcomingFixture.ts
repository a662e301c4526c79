import type { Match } from "../../data/records";

/** One side of a coming match as its row shows it. */
export type UpcomingTeam = { id?: string; name: string; logo: string };

/** A coming match as its row shows it; the competition and team screens map their records to it. */
export type UpcomingFixture = {
  matchId: string;
  /** Kick-off time of day (HH:mm, the server's time). */
  time: string;
  homeTeam: UpcomingTeam;
  awayTeam: UpcomingTeam;
};

/**
 * How the team names sit in a row: wrapping onto more lines and aligned to the start of their
 * half (a competition's fixtures), or on one line cut with an ellipsis and aligned to the end
 * (a team's fixtures).
 */
export type TeamNameLayout = "wrapAtStart" | "oneLineAtEnd";

/** What heads a card: the day of its matches, or their competition with its first date. */
export type UpcomingGroupHeading =
  | { kind: "day"; date: string }
  | { kind: "competition"; name: string; logo: string; firstDate: string | null };

export type UpcomingGroup = {
  key: string;
  heading: UpcomingGroupHeading;
  fixtures: readonly UpcomingFixture[];
};

/** A match of the day feed's shape (as a team's coming matches arrive) as a fixture. */
export function fixtureOfFeedMatch(match: Match): UpcomingFixture {
  return {
    matchId: match.match_id,
    time: match.time,
    homeTeam: match.home_team,
    awayTeam: match.away_team,
  };
}
