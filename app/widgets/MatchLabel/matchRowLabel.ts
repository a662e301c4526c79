import type { MatchPeriod } from "../../data/records";
import { translate, type LanguageCode, type TxKeyPath } from "../../i18n";
import { currentLanguage } from "../../preferences";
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
  /** While true the label says "score hidden" where the score would be. */
  isScoreHidden?: boolean;
};

type Wording = {
  language: LanguageCode;
  separator: string;
  score: string;
  teams: string;
  fullTime: string;
  kickOff: string;
  postponed: string;
  live: string;
  scoreHidden: string;
  periods: Partial<Record<MatchPeriod, string>>;
};

// A heavy day's list builds hundreds of labels while it scrolls: the wording is looked up once
// per language and its placeholders filled by hand.
let wording: Wording | undefined;

function wordingNow(): Wording {
  const language = currentLanguage();
  if (wording?.language === language) return wording;
  const periods: Wording["periods"] = {};
  for (const period of ["FIRST_HALF", "HALF_TIME", "SECOND_HALF"] as const) {
    const tx = matchPeriodTx(period);
    if (tx) periods[period] = translate(tx);
  }
  wording = {
    language,
    separator: translate("accessibility.separator"),
    score: template("accessibility.matchRow.score", ["home", "away", "homeGoals", "awayGoals"]),
    teams: template("accessibility.matchRow.teams", ["home", "away"]),
    fullTime: translate("accessibility.matchRow.fullTime"),
    kickOff: template("accessibility.matchRow.kickOff", ["time"]),
    postponed: translate("matchDetailsScreen.details.postponed"),
    live: translate("accessibility.matchRow.live"),
    scoreHidden: translate("accessibility.matchRow.scoreHidden"),
    periods,
  };
  return wording;
}

/** The text of `key` with its placeholders, each given back as %{name}. */
function template(key: TxKeyPath, names: readonly string[]): string {
  return translate(key, Object.fromEntries(names.map((name) => [name, `%{${name}}`])));
}

/** `template` with each %{name} replaced by its value; a value is never read as a template. */
function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/%\{(\w+)\}/g, (mark, name: string) =>
    name in values ? String(values[name]) : mark,
  );
}

/**
 * The one label of a match row, in the current language: "Arsenal 2, Chelsea 1, full time",
 * "Arsenal against Chelsea, kick-off at 17:30", or the live score with the clock's minute and
 * period as the row draws them.
 */
export function matchRowLabel(facts: MatchLabelFacts): string {
  const words = wordingNow();
  return [teamsPart(facts, words), ...hiddenPart(facts, words), ...statusParts(facts, words)]
    .filter((part) => part !== "")
    .join(words.separator);
}

function isScored(facts: MatchLabelFacts): boolean {
  return facts.status === "PLAYED" || facts.status === "PLAYING";
}

function teamsPart(facts: MatchLabelFacts, words: Wording): string {
  const { home, away, homeGoals, awayGoals } = facts;
  if (isScored(facts) && !facts.isScoreHidden && homeGoals !== null && awayGoals !== null) {
    return fill(words.score, { home, away, homeGoals, awayGoals });
  }
  return fill(words.teams, { home, away });
}

// Said only where a score would be: a coming match has none to hide.
function hiddenPart(facts: MatchLabelFacts, words: Wording): string[] {
  return facts.isScoreHidden && isScored(facts) ? [words.scoreHidden] : [];
}

function statusParts(facts: MatchLabelFacts, words: Wording): string[] {
  switch (facts.status) {
    case "PLAYED":
      return [words.fullTime];
    case "FIXTURE":
      return [kickOffPart(facts.kickOff, words)];
    case "POSTPONED":
      return [words.postponed, kickOffPart(facts.kickOff, words)];
    case "PLAYING":
      return [
        words.live,
        formatMatchTime(facts.period, facts.matchTime),
        words.periods[facts.period] ?? "",
      ];
    default:
      return [];
  }
}

function kickOffPart(kickOff: string, words: Wording): string {
  return kickOff === "" ? "" : fill(words.kickOff, { time: kickOff });
}
