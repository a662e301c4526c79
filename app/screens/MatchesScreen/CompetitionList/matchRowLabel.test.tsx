/*
 * Checks the accessibility label of a match row, the one sentence a screen reader speaks for it,
 * across statuses and languages. Each case sets the language, renders a row from a model snapshot
 * and compares the whole label, punctuation included. The last test changes language and GMT
 * offset under a mounted row to show that the label follows both. Language and offset are shared
 * state, so they are put back after use.
 */
import { act, screen } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";

import { MatchModel, type Match } from "../../../data/records";
import { speak } from "../../../../test/preferences";
import type { LanguageCode } from "../../../i18n";
import { gmtOffsetPreference } from "../../../preferences";
import { formatMatchDate } from "../../../time";
import { matchJson } from "../../../../test/factories";
import { renderScreen } from "../../../../test/render";
import { MatchItem } from "./MatchItem";

const ROW = "matches.competition.c1.match.m1";
/**
 * Fixed names for the expected sentences; the empty logos have no part in the label.
 */
const teams = {
  home_team: { id: "ars", name: "Arsenal", logo: "" },
  away_team: { id: "che", name: "Chelsea", logo: "" },
};

/**
 * The overrides are spread last, so a case can replace the teams as well.
 */
function match(overrides: Parameters<typeof matchJson>[0]): Match {
  return getSnapshot(MatchModel.create(matchJson({ match_id: "m1", ...teams, ...overrides })));
}

function renderRows(matches: Match[]) {
  const Rows = () =>
    matches.map((row) => (
      <MatchItem
        key={row.match_id}
        match={row}
        onPress={() => undefined}
        testID={`matches.competition.c1.match.${row.match_id}`}
      />
    ));
  renderScreen(Rows, { route: { name: "Matches" }, otherRoutes: ["MatchDetails"] });
}

const rowLabel = () => screen.getByTestId(ROW).props.accessibilityLabel as string;

// The language outlives a test, so English is restored for the next one.
afterEach(() => speak("en"));

describe("what a screen reader says for a match row", () => {
  // Worked out while the tests are being collected, before a case changes the offset, because the
  // table below needs it in its strings.
  const kickOff = formatMatchDate("17:30");
  // Goals are spoken for played and live matches only: the unknown status has 1 and 0 but names
  // just the teams. Minute 47 of the first half reads 45+2, half time stays at 45, and a null
  // minute drops out together with its comma.
  it.each<[string, LanguageCode, Parameters<typeof matchJson>[0], string]>([
    [
      "a result",
      "en",
      { status: "PLAYED", goals: { home: 2, away: 1 } },
      "Arsenal 2, Chelsea 1, full time",
    ],
    [
      "a goalless draw",
      "en",
      { status: "PLAYED", goals: { home: 0, away: 0 } },
      "Arsenal 0, Chelsea 0, full time",
    ],
    [
      "a result without goal counts",
      "en",
      { status: "PLAYED" },
      "Arsenal against Chelsea, full time",
    ],
    [
      "a fixture",
      "en",
      { status: "FIXTURE", time: "17:30" },
      `Arsenal against Chelsea, kick-off at ${kickOff}`,
    ],
    [
      "a postponed match",
      "en",
      { status: "POSTPONED", time: "17:30" },
      `Arsenal against Chelsea, Postponed, kick-off at ${kickOff}`,
    ],
    [
      "a status the app does not know",
      "en",
      { status: "ABANDONED", goals: { home: 1, away: 0 } },
      "Arsenal against Chelsea",
    ],
    [
      "a live match in added time",
      "en",
      { status: "PLAYING", period: "FIRST_HALF", matchTime: 47, goals: { home: 1, away: 0 } },
      "Arsenal 1, Chelsea 0, live, 45+2\u2019, First Half",
    ],
    [
      "a live match at half time",
      "en",
      { status: "PLAYING", period: "HALF_TIME", matchTime: 45, goals: { home: 0, away: 0 } },
      "Arsenal 0, Chelsea 0, live, 45', Half Time",
    ],
    [
      "a live match without a minute",
      "en",
      { status: "PLAYING", period: "SECOND_HALF", matchTime: null, goals: { home: 0, away: 2 } },
      "Arsenal 0, Chelsea 2, live, Second Half",
    ],
    [
      "a result",
      "ar",
      { status: "PLAYED", goals: { home: 2, away: 1 } },
      "Arsenal 2، Chelsea 1، انتهت المباراة",
    ],
    [
      "a fixture",
      "ar",
      { status: "FIXTURE", time: "17:30" },
      `Arsenal ضد Chelsea، تبدأ الساعة ${kickOff}`,
    ],
    [
      "a postponed match",
      "ar",
      { status: "POSTPONED", time: "17:30" },
      `Arsenal ضد Chelsea، مؤجل، تبدأ الساعة ${kickOff}`,
    ],
    [
      "a live match",
      "ar",
      { status: "PLAYING", period: "SECOND_HALF", matchTime: 94, goals: { home: 3, away: 1 } },
      "Arsenal 3، Chelsea 1، مباشر، 90+4\u2019، الشوط الثاني",
    ],
  ])("names %s (%s)", (_case, language, overrides, label) => {
    // Set before rendering, so the first draw is already in this language.
    speak(language);
    renderRows([match(overrides)]);
    expect(rowLabel()).toBe(label);
    // The same label must also be the name under which the row is found as a button.
    expect(screen.getByRole("button", { name: label })).toBeOnTheScreen();
  });

  it("speaks a newly picked language and kick-off offset on rows already drawn", async () => {
    renderRows([match({ status: "FIXTURE", time: "17:30" })]);
    // The row is already mounted, so the change runs in act to let its re-render finish before the
    // label is read.
    act(() => speak("fr"));
    expect(rowLabel()).toBe(`Arsenal contre Chelsea, coup d'envoi à ${kickOff}`);

    // The row keeps the same match record, whose kick-off text is cached with its offset; a new
    // offset must miss that cache.
    await act(() => gmtOffsetPreference.set(3));
    expect(rowLabel()).toBe(`Arsenal contre Chelsea, coup d'envoi à ${formatMatchDate("17:30")}`);
    // Proves the offset changed the text; otherwise the check above would pass on a stale label.
    expect(formatMatchDate("17:30")).not.toBe(kickOff);
    await act(() => gmtOffsetPreference.set(0));
  });
});
