/**
 * Where a match stands at an instant: status, period and the minute the live
 * clock shows. Halves last 45 minutes plus the match's stoppage time, with a
 * 15-minute break between them.
 */
import type { SeasonMatch } from "./season";

export type MatchStatus = "FIXTURE" | "PLAYING" | "PLAYED" | "POSTPONED";
export type MatchPeriod = "NOT_STARTED" | "FIRST_HALF" | "HALF_TIME" | "SECOND_HALF" | "FULLTIME";

export type MatchState = {
  status: MatchStatus;
  period: MatchPeriod;
  /** Minute being played (46 in the first minute of first-half stoppage), 45 at half time. */
  matchTime: number | null;
};

const MINUTE_MS = 60_000;
const BREAK_MINUTES = 15;

export function matchPhases(match: SeasonMatch): {
  firstHalfEnd: number;
  secondHalfStart: number;
  end: number;
} {
  const [firstStoppage, secondStoppage] = match.stoppage;
  const firstHalfEnd = match.kickoff + (45 + firstStoppage) * MINUTE_MS;
  const secondHalfStart = firstHalfEnd + BREAK_MINUTES * MINUTE_MS;
  return {
    firstHalfEnd,
    secondHalfStart,
    end: secondHalfStart + (45 + secondStoppage) * MINUTE_MS,
  };
}

export function matchEnd(match: SeasonMatch): number {
  return matchPhases(match).end;
}

export function matchStateAt(match: SeasonMatch, now: number): MatchState {
  if (match.isPostponed) return { status: "POSTPONED", period: "NOT_STARTED", matchTime: null };
  if (now < match.kickoff) return { status: "FIXTURE", period: "NOT_STARTED", matchTime: null };
  const { firstHalfEnd, secondHalfStart, end } = matchPhases(match);
  if (now < firstHalfEnd) {
    return {
      status: "PLAYING",
      period: "FIRST_HALF",
      matchTime: Math.floor((now - match.kickoff) / MINUTE_MS) + 1,
    };
  }
  if (now < secondHalfStart) return { status: "PLAYING", period: "HALF_TIME", matchTime: 45 };
  if (now < end) {
    return {
      status: "PLAYING",
      period: "SECOND_HALF",
      matchTime: 46 + Math.floor((now - secondHalfStart) / MINUTE_MS),
    };
  }
  return { status: "PLAYED", period: "FULLTIME", matchTime: 90 };
}

/** Whether something that happened in the period at the minute has already happened. */
export function hasHappened(
  state: MatchState,
  period: "FIRST_HALF" | "SECOND_HALF",
  minute: number,
): boolean {
  switch (state.period) {
    case "NOT_STARTED":
      return false;
    case "FIRST_HALF":
      return period === "FIRST_HALF" && minute < (state.matchTime ?? 0);
    case "HALF_TIME":
      return period === "FIRST_HALF";
    case "SECOND_HALF":
      return period === "FIRST_HALF" || minute < (state.matchTime ?? 0);
    case "FULLTIME":
      return true;
  }
}
