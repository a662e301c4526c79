import type { MatchPeriod } from "../../data/records";
import { translate } from "../../i18n";
import { formatMatchTime, matchPeriodTx } from "../LiveClock";

/** What a screen reader is told of one match row. */
export type MatchLabelFacts = {
  home: string;
  away: string;
  homeGoals: number | null;
  awayGoals: number | null;
  /** The server's status text; one the rows do not know names only the teams. */
  status: string;
  period: MatchPeriod;
  matchTime: number | null;
  /** The kick-off as the row shows it, HH:mm in the user's offset; empty when unknown. */
  kickOff: string;
};

/**
 * The one label of a match row, in the current language: "Arsenal 2, Chelsea 1, full time",
 * "Arsenal against Chelsea, kick-off at 17:30", or the live score with the clock's minute and
 * period as the row draws them.
 */
export function matchRowLabel(facts: MatchLabelFacts): string {
  return [teamsPart(facts), ...statusParts(facts)]
    .filter((part) => part !== "")
    .join(translate("accessibility.separator"));
}

function teamsPart({ home, away, homeGoals, awayGoals, status }: MatchLabelFacts): string {
  const isScored = status === "PLAYED" || status === "PLAYING";
  if (isScored && homeGoals !== null && awayGoals !== null) {
    return translate("accessibility.matchRow.score", { home, away, homeGoals, awayGoals });
  }
  return translate("accessibility.matchRow.teams", { home, away });
}

function statusParts(facts: MatchLabelFacts): string[] {
  switch (facts.status) {
    case "PLAYED":
      return [translate("accessibility.matchRow.fullTime")];
    case "FIXTURE":
      return [kickOffPart(facts.kickOff)];
    case "POSTPONED":
      return [translate("matchDetailsScreen.details.postponed"), kickOffPart(facts.kickOff)];
    case "PLAYING": {
      const periodTx = matchPeriodTx(facts.period);
      return [
        translate("accessibility.matchRow.live"),
        formatMatchTime(facts.period, facts.matchTime),
        periodTx ? translate(periodTx) : "",
      ];
    }
    default:
      return [];
  }
}

function kickOffPart(kickOff: string): string {
  return kickOff === "" ? "" : translate("accessibility.matchRow.kickOff", { time: kickOff });
}
