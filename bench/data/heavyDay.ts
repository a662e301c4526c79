/*
 * Builds a 600-match payload for the data benchmark, deriving the varied fields from the
 * competition and match indexes instead of random values.
 */
import { competitionJson, matchJson } from "../../test/factories";

const PERIODS = ["NOT_STARTED", "FIRST_HALF", "HALF_TIME", "SECOND_HALF", "FULLTIME"] as const;

/** The body of a matches answer for a heavy day: 60 competitions of 10 matches each. */
export function heavyDayAnswer(): { competitions: unknown[] } {
  // Competition 0, match 6 gets period index 6 % 5 = 1, FIRST_HALF; 6 % 3 = 0 makes it PLAYING, at
  // minute 46, with no away goals.
  const competitions = Array.from({ length: 60 }, (_, c) =>
    competitionJson({
      id: `competition-${c}`,
      matches: Array.from({ length: 10 }, (_, m) =>
        matchJson({
          match_id: `match-${c}-${m}`,
          period: PERIODS[(c + m) % PERIODS.length],
          status: m % 3 === 0 ? "PLAYING" : "FIXTURE",
          goals: { home: m % 4, away: m % 3 === 0 ? null : 1 },
          matchTime: m % 3 === 0 ? 40 + m : null,
          time: `${String(12 + (m % 10)).padStart(2, "0")}:30`,
        }),
      ),
    }),
  );
  return { competitions };
}
