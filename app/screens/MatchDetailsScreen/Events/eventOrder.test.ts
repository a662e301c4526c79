/*
 * Checks both orderings of a match's events against one shuffled list in which sorting by minute
 * alone would give the wrong answer. The same list goes through both functions, which sort copies,
 * so neither test disturbs the other.
 */
import type { MatchPeriod } from "../../../data/records";
import { inPlayOrder, latestFirst } from "./eventOrder";

const at = (period: MatchPeriod, time_min: number, name: string) => ({ period, time_min, name });

describe("the order of a match's events", () => {
  // Sent by minute alone: the first half's stoppage-time goal sits among the second half's.
  const sent = [
    at("SECOND_HALF", 46, "second half kick-off goal"),
    at("FIRST_HALF", 48, "stoppage-time goal"),
    at("SECOND_HALF", 90, "late card"),
    at("FIRST_HALF", 12, "early goal"),
    at("SECOND_HALF", 90, "late change"),
  ];

  // The minutes come out as 12, 48, 46, 90, 90: 48 stands before 46 because its period is earlier.
  // The two at 90 compare equal, and the stable sort leaves the card ahead of the change.
  it("lists goals by period, then minute, keeping those of one minute as sent", () => {
    expect(inPlayOrder(sent).map((event) => event.name)).toEqual([
      "early goal",
      "stoppage-time goal",
      "second half kick-off goal",
      "late card",
      "late change",
    ]);
  });

  it("puts the latest event on top of the timeline", () => {
    // Not a plain reversal of the other list: the two events at 90 still stand as sent, card
    // before change, because swapping the comparator's arguments leaves a tie a tie.
    expect(latestFirst(sent).map((event) => event.name)).toEqual([
      "late card",
      "late change",
      "second half kick-off goal",
      "stoppage-time goal",
      "early goal",
    ]);
  });
});
