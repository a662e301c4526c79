import { act, screen } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";
import { useEffect, useState } from "react";

import { MatchModel, type Match } from "../../../data/records";
import { matchJson } from "../../../../test/factories";
import { renderScreen } from "../../../../test/render";
import { MatchItem } from "./MatchItem";
import { RowsInTurn } from "./rowsInTurn";

function match(id: string, home: string): Match {
  return getSnapshot(
    MatchModel.create(
      matchJson({ match_id: id, status: "FIXTURE", home_team: { id, name: home, logo: "" } }),
    ),
  );
}

const FIRST = match("m1", "Arsenal");
const SECOND = match("m2", "Chelsea");

let showMatch: (match: Match | null) => void = () => undefined;

/** A row of a settled day, which the test hands another record or brings in anew. */
function Day() {
  const [shown, setShown] = useState<Match | null>(FIRST);
  useEffect(() => {
    showMatch = setShown;
  }, []);
  return (
    <RowsInTurn day="heavy">
      {shown && (
        <MatchItem match={shown} onPress={() => undefined} testID={`row.${shown.match_id}`} />
      )}
    </RowsInTurn>
  );
}

describe("rows drawn in turn once the day is settled", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["handed another record", [SECOND]],
    ["brought in anew", [null, SECOND]],
  ])("draws a row %s whole, never the record it held", async (_label, change) => {
    renderScreen(Day, { route: { name: "Matches" } });
    expect(screen.getByText("Arsenal")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    for (const next of change) await act(async () => showMatch(next));

    expect(screen.getByTestId("row.m2")).toBeOnTheScreen();
    expect(screen.getByText("Chelsea")).toBeOnTheScreen();
    expect(screen.queryByText("Arsenal")).toBeNull();
  });
});
