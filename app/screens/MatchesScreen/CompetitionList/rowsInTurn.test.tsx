import { act, screen } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";
import { useEffect, useState } from "react";

import { MatchModel, type Match } from "../../../data/records";
import { matchJson } from "../../../../test/factories";
import { renderScreen } from "../../../../test/render";
import { MatchItem } from "./MatchItem";
import { ROWS_PER_TURN, RowsInTurn } from "./rowsInTurn";

function match(id: string, home: string): Match {
  return getSnapshot(
    MatchModel.create(
      matchJson({ match_id: id, status: "FIXTURE", home_team: { id, name: home, logo: "" } }),
    ),
  );
}

const FIRST = match("m1", "Arsenal");
const SECOND = match("m2", "Chelsea");
// More rows than one turn draws, as one wheel step brings them in.
const SCROLLED_IN = ["Everton", "Fulham", "Leeds", "Burnley", "Brighton", "Wolves", "Spurs"].map(
  (home, i) => match(`s${i}`, home),
);

let showMatches: (matches: readonly Match[]) => void = () => undefined;

/** Rows of a day, which the test hands other records, brings in anew or brings in many of. */
function Day() {
  const [shown, setShown] = useState<readonly Match[]>([FIRST]);
  useEffect(() => {
    showMatches = setShown;
  }, []);
  return (
    <RowsInTurn day="heavy">
      {shown.map((entry, i) => (
        <MatchItem
          // By place, as the list's recycled cells are: a new record in the same row.
          key={i}
          match={entry}
          onPress={() => undefined}
          testID={`row.${entry.match_id}`}
        />
      ))}
    </RowsInTurn>
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
// Turns run on zero timers here: only those already asked for, so one turn at a time.
const nextTurn = () => act(async () => jest.runOnlyPendingTimers());
const drawnRows = (matches: readonly Match[]) =>
  matches.filter((entry) => screen.queryByText(entry.home_team.name) !== null).length;

describe("rows drawn in turn once the day is settled", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["handed another record", [[SECOND]]],
    ["brought in anew", [[], [SECOND]]],
  ])("draws a row %s whole, never the record it held", async (_label, changes) => {
    renderScreen(Day, { route: { name: "Matches" } });
    expect(screen.getByText("Arsenal")).toBeOnTheScreen();
    await settle();

    for (const next of changes) await act(async () => showMatches(next));
    expect(screen.queryByText("Arsenal")).toBeNull();
    await nextTurn();

    expect(screen.getByTestId("row.m2")).toBeOnTheScreen();
    expect(screen.getByText("Chelsea")).toBeOnTheScreen();
  });

  it("draws many rows brought in at once a few at a time, in their order, until all show", async () => {
    renderScreen(Day, { route: { name: "Matches" } });
    await settle();

    await act(async () => showMatches(SCROLLED_IN));
    expect(drawnRows(SCROLLED_IN)).toBe(0);
    await nextTurn();
    expect(drawnRows(SCROLLED_IN)).toBe(ROWS_PER_TURN);
    expect(drawnRows(SCROLLED_IN.slice(0, ROWS_PER_TURN))).toBe(ROWS_PER_TURN);
    for (let turn = 0; turn < SCROLLED_IN.length; turn += 1) await nextTurn();
    expect(drawnRows(SCROLLED_IN)).toBe(SCROLLED_IN.length);
  });

  it("keeps drawn a row handed another record while the day was first drawn", async () => {
    renderScreen(Day, { route: { name: "Matches" } });
    await act(async () => showMatches([SECOND]));
    expect(screen.getByText("Chelsea")).toBeOnTheScreen();
    await settle();

    // The same record again, as a newer answer for the day hands it.
    await act(async () => showMatches([{ ...SECOND }]));
    expect(screen.getByText("Chelsea")).toBeOnTheScreen();
  });
});
