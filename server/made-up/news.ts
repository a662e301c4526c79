/**
 * News articles written from the season's real results: a report on the
 * day's standout matches and a look at each table after a round, dated
 * shortly after the matches they cover.
 */
import type { Catalog } from "../catalog";
import { localised } from "../season/competitions";
import { DAY_MS, utcDay } from "../season/clock-time";
import { matchEnd } from "../season/match-clock";
import type { SeasonMatch } from "../season/season";
import type { TeamRankingRecord } from "../api/records";
import { rngFor } from "./random";

export type NewsArticle = { id: string; title: string; date: number; content: string };

/**
 * Counted back from today with both ends included, so newsAsOf walks 22 days.
 */
const LOOK_BACK_DAYS = 21;
const REPORTS_PER_DAY = 3;

/**
 * The last digit picks the suffix except for 11 to 13: 21 gives 21st and 3 gives 3rd, but 112
 * leaves 12 after the modulo and becomes 112th.
 */
function ordinal(n: number): string {
  const tens = n % 100;
  const suffix =
    tens >= 11 && tens <= 13
      ? "th"
      : (({ 1: "st", 2: "nd", 3: "rd" } as Record<number, string>)[n % 10] ?? "th");
  return `${n}${suffix}`;
}

/**
 * The time zone is fixed to UTC so that the printed day does not depend on the machine the server
 * runs on.
 */
function longDay(instant: number): string {
  return new Date(instant).toLocaleDateString("en-GB", {
    weekday: "long",
    day: "numeric",
    month: "long",
    timeZone: "UTC",
  });
}

/**
 * Finds the team's row in whichever group of the competition holds it, with the table as it stood
 * at the given instant. The result is undefined when no group lists the team, and report then
 * leaves out its table sentence.
 */
function rowOf(
  catalog: Catalog,
  match: SeasonMatch,
  teamId: string,
  at: number,
): TeamRankingRecord | undefined {
  for (const group of catalog.standings(match.competitionId, at)) {
    const row = group.teams.find((t) => t.teamId === teamId);
    if (row) return row;
  }
  return undefined;
}

/**
 * Builds one match report, or null when there is no full-time score or the result was awarded.
 * Wording and publication delay come from a generator seeded with the match id, so repeated
 * requests get the same article. The order of the rng calls matters: a new draw before the date
 * would shift the publication time of existing reports.
 */
function report(catalog: Catalog, match: SeasonMatch): NewsArticle | null {
  const ft = match.ft;
  if (!ft || match.isAwarded) return null;
  const ht = match.ht ?? [0, 0];
  const name = (id: string) => catalog.season.teams.get(id)?.name ?? id;
  const meta = catalog.competition(match.competitionId);
  const competition = meta ? localised(meta.names, "en") : match.competitionId;
  const [home, away] = [name(match.homeId), name(match.awayId)];
  const rng = rngFor("report", match.id);
  const homeWon = ft[0] > ft[1];
  // A draw also lands in the second branch and names the away side as winner. That is harmless as
  // long as winner and loser are used under a margin above zero, as the titles and the closing
  // sentence do.
  const [winner, loser] = homeWon ? [home, away] : [away, home];
  const margin = Math.abs(ft[0] - ft[1]);
  // Judged by the half-time score alone: a 2-1 home win after 0-1 at the break counts, while a
  // deficit made and recovered within one half does not.
  const wonFromBehind = margin > 0 && (homeWon ? ht[0] < ht[1] : ht[1] < ht[0]);
  // The larger number goes first because titles name the winner first: an away win of 1-3 reads
  // 3-1. The opening paragraph keeps the home-away order instead.
  const score = `${Math.max(...ft)}-${Math.min(...ft)}`;

  let title: string;
  if (margin === 0)
    title =
      ft[0] === 0
        ? rng.pick([
            `${home} and ${away} cancel each other out`,
            `No way through for ${home} or ${away}`,
          ])
        : rng.pick([
            `${home} and ${away} share the points in ${ft[0]}-${ft[1]} draw`,
            `Honours even as ${home} and ${away} draw ${ft[0]}-${ft[1]}`,
          ]);
  else if (wonFromBehind) title = `${winner} come from behind to beat ${loser} ${score}`;
  else if (margin >= 3)
    title = rng.pick([`${winner} run riot against ${loser}`, `${winner} thrash ${loser} ${score}`]);
  else
    title = rng.pick([
      `${winner} beat ${loser} ${score}`,
      `${winner} edge ${loser} in ${competition}`,
      `${score} win for ${winner} against ${loser}`,
    ]);

  // The tables below are read at the end of this match, not at the time of the request, so the
  // article's text stays the same however late it is asked for.
  const end = matchEnd(match);
  const stage = match.week ? `matchday ${match.week}` : match.stage || "the round";
  const goals = catalog.story(match).events.filter((e) => e.type === "Goal");
  const scorers = goals.map((e) =>
    e.type === "Goal"
      ? `${e.scorer.fullName} (${e.minute}'${e.isOwnGoal ? ", own goal" : ""})`
      : "",
  );
  const paragraphs = [
    `${home} ${ft[0]}-${ft[1]} ${away} in ${stage} of the ${competition} on ${longDay(match.kickoff)}. The score at half time was ${ht[0]}-${ht[1]}.`,
    scorers.length > 0
      ? `The goals came from ${scorers.join(", ")}.`
      : "Neither goalkeeper was beaten over the ninety minutes.",
  ];
  const homeRow = rowOf(catalog, match, match.homeId, end);
  const awayRow = rowOf(catalog, match, match.awayId, end);
  if (homeRow && awayRow && match.phase !== "Finals") {
    paragraphs.push(
      `The result leaves ${home} ${ordinal(homeRow.rank)} with ${homeRow.points} points from ${homeRow.matchesPlayed} matches, while ${away} are ${ordinal(awayRow.rank)} on ${awayRow.points}.`,
    );
  }
  // Takes the first entry that kicks off after this match ended, so the team's list has to be in
  // kickoff order for it to be the next fixture. After a draw the lookup uses the away side, and
  // the margin check below discards it.
  const next = (catalog.season.matchesByTeam.get(homeWon ? match.homeId : match.awayId) ?? []).find(
    (m) => m.kickoff > end,
  );
  if (next && margin > 0) {
    const opponent = name(
      next.homeId === (homeWon ? match.homeId : match.awayId) ? next.awayId : next.homeId,
    );
    paragraphs.push(
      `${winner} will look to build on it against ${opponent} on ${longDay(next.kickoff)}.`,
    );
  }
  return {
    id: `report-${match.id}`,
    title,
    date: end + rng.int(40, 150) * 60_000,
    content: paragraphs.join("\n\n"),
  };
}

function tableReview(
  catalog: Catalog,
  competitionId: string,
  day: string,
  at: number,
): NewsArticle | null {
  const meta = catalog.competition(competitionId);
  const table = catalog.standings(competitionId, at)[0]?.teams ?? [];
  const [first, second] = table;
  // A review needs a leader, a runner-up to measure the gap against, and at least one match played
  // by the leader; otherwise there is nothing to publish.
  if (!meta || !first || !second || first.matchesPlayed === 0) return null;
  const competition = localised(meta.names, "en");
  const gap = first.points - second.points;
  const bottom = table.slice(-3).map((t) => t.teamName);
  const scorers = catalog.rankings(competitionId, at).goals.slice(0, 3);
  const paragraphs = [
    `${first.teamName} are top of the ${competition} with ${first.points} points from ${first.matchesPlayed} matches, ${gap === 0 ? `level with ${second.teamName}` : `${gap} ${gap === 1 ? "point" : "points"} clear of ${second.teamName}`}.`,
    `${first.teamName} have won ${first.matchesWon}, drawn ${first.matchesDrawn} and lost ${first.matchesLost}, scoring ${first.goalsFor} and conceding ${first.goalsAgainst}.`,
    `At the other end, ${bottom.join(", ")} make up the bottom three.`,
  ];
  if (scorers.length > 0) {
    paragraphs.push(
      `In the scoring charts: ${scorers.map((s) => `${s.member.fullName} (${s.value})`).join(", ")}.`,
    );
  }
  const title =
    gap === 0
      ? `${first.teamName} and ${second.teamName} locked together at the top of the ${competition}`
      : `${first.teamName} lead the ${competition} by ${gap}`;
  return { id: `table-${competitionId}-${day}`, title, date: at, content: paragraphs.join("\n\n") };
}

/** Articles published by the instant, newest first. */
export function newsAsOf(catalog: Catalog, now: number): NewsArticle[] {
  const articles: NewsArticle[] = [];
  // Midnight UTC of the current day, so that whole multiples of DAY_MS land on day boundaries.
  const today = Date.parse(`${utcDay(now)}T00:00:00Z`);
  for (let back = LOOK_BACK_DAYS; back >= 0; back -= 1) {
    const dayStart = today - back * DAY_MS;
    const day = utcDay(dayStart);
    const finished = (catalog.season.matchesByDay.get(day) ?? []).filter(
      (m) => !m.isPostponed && m.ft,
    );
    // Ranks by total goals, so a 3-2 comes before a 4-0. The id settles ties, which keeps the cut
    // at three the same on each request.
    const standout = [...finished]
      .sort(
        (a, b) =>
          (b.ft ? b.ft[0] + b.ft[1] : 0) - (a.ft ? a.ft[0] + a.ft[1] : 0) ||
          a.id.localeCompare(b.id),
      )
      .slice(0, REPORTS_PER_DAY);
    for (const match of standout) {
      const article = report(catalog, match);
      if (article) articles.push(article);
    }
    // A table review the morning after each competition's round.
    for (const competitionId of new Set(finished.map((m) => m.competitionId))) {
      // Dated 08:00 UTC on the day after the matches. For today's matches that is still in the
      // future, so the final filter holds the review back until tomorrow morning.
      const article = tableReview(catalog, competitionId, day, dayStart + DAY_MS + 8 * 3_600_000);
      if (article) articles.push(article);
    }
  }
  return articles
    .filter((a) => a.date <= now)
    .sort((a, b) => b.date - a.date || a.id.localeCompare(b.id));
}
