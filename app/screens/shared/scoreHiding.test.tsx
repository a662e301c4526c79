/*
 * Checks that hiding scores works alike in the day's row, the match screen's parts and a team's
 * last result. `enter` sets the preferences to one of three states, the render helpers ask
 * `useIsScoreHidden` about the record they draw, and a table holds the texts expected for each
 * state and kind of match. The records share one id, so revealing it applies to whichever widget
 * is on screen. The last tests change the record or the preferences after drawing and expect the
 * screen to follow.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { getSnapshot } from "mobx-state-tree";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";

import { MatchDetailsModel, MatchModel, PastMatchModel } from "../../data/records";
import { matchDetailsJson, matchJson, pastMatchJson } from "../../../test/factories";
import { quietConsoleInEachTest } from "../../../test/quietConsole";
import { renderScreen } from "../../../test/render";
import { textsIn } from "../../../test/texts";
import { hideScores, revealedMatches, revealMatch } from "../../preferences/hideScores";
import { formatMatchDate } from "../../time";
import { PastMatchRow } from "../../widgets/PastMatches/PastMatchRow";
import { MatchItem } from "../MatchesScreen/CompetitionList/MatchItem";
import { MatchDetailsContent } from "../MatchDetailsScreen/MatchDetailsContent";
import { MatchScoreSection } from "../MatchDetailsScreen/Score/MatchScoreSection";
import { useIsScoreHidden } from "./scoreHiding";

/**
 * Made from two preferences: "off" has the mode switched off, "hidden" has it on with nothing
 * revealed, and "revealed" has it on with this match's id in the revealed list.
 */
type State = "off" | "hidden" | "revealed";
type Kind = "played" | "live" | "coming";

const ID = "m1";
/**
 * Formatted by the app's own function, so the expected text follows its time format. The cases
 * rely on the factories giving a coming match this kick-off time.
 */
const KICK_OFF = formatMatchDate("18:00");

/**
 * The feed calls the result `goals` and the details call it `score`; both tables must keep the
 * same 2-1 and minute 63 for the expected texts to fit.
 */
const FEED: Record<Kind, Parameters<typeof matchJson>[0]> = {
  played: { status: "PLAYED", period: "FULLTIME", matchTime: 90, goals: { home: 2, away: 1 } },
  live: { status: "PLAYING", period: "SECOND_HALF", matchTime: 63, goals: { home: 2, away: 1 } },
  coming: { status: "FIXTURE" },
};

const DETAILS: Record<Kind, Parameters<typeof matchDetailsJson>[0]> = {
  played: { status: "PLAYED", period: "FULLTIME", score: { home: 2, away: 1 } },
  live: { status: "PLAYING", period: "SECOND_HALF", matchTime: 63, score: { home: 2, away: 1 } },
  coming: { status: "FIXTURE", score: { home: null, away: null }, events: [] },
};

/**
 * Given to each kind of match, even a coming one, so that the scorer's name can be found whenever
 * nothing is hidden.
 */
const GOAL = {
  team_logo: "",
  scorer_name: "Ada Scorer",
  scorer_logo: "",
  time_min: 12,
  period: "FIRST_HALF",
  type: "GOAL",
} as const;

/**
 * Waits for both writes inside `act`, because widgets may already be drawn from these preferences.
 * The revealed list is emptied for "off" and "hidden", so an id from an earlier state does not
 * linger.
 */
async function enter(state: State) {
  await act(async () => {
    await hideScores.set(state !== "off");
    await revealedMatches.set(state === "revealed" ? [ID] : []);
  });
}

// The screens log the analytics events they send.
quietConsoleInEachTest("log");
beforeEach(() => AsyncStorage.clear());
// The preferences live outside the rendered tree and would otherwise carry over into the next
// test.
afterEach(async () => {
  await enter("off");
});

/** Every text drawn under `testID`, in order. */
/** The day's row of a match; the function returned gives it a newer record, as a reload does. */
function renderDayRow(kind: Kind, goals?: { home: number; away: number }) {
  // Without a number the goals from `FEED` stay. With one, the later spread replaces them whole,
  // and the away count falls back to 0: `recordOf(4)` gives 4-0, not 4-1.
  const recordOf = (home?: number) =>
    getSnapshot(
      MatchModel.create(
        matchJson({
          match_id: ID,
          ...FEED[kind],
          ...(home === undefined ? {} : { goals: { home, away: goals?.away ?? 0 } }),
        }),
      ),
    );
  // With `deep: false` the box holds the snapshot as it is, and only replacing it counts as a
  // change.
  const record = observable.box(recordOf(goals?.home), { deep: false });
  // Being an observer, the row subscribes to the box by reading it and draws again when a newer
  // record is put in.
  const Row = observer(function Row() {
    const match = record.get();
    return (
      <MatchItem
        match={match}
        onPress={() => undefined}
        isScoreHidden={useIsScoreHidden(match)}
        testID="row"
      />
    );
  });
  renderScreen(Row, { route: { name: "Matches" } });
  // `runInAction` is MobX's way to change state outside an action, and `act` lets the redraw
  // finish before the next expectation.
  return (home: number) => act(() => runInAction(() => record.set(recordOf(home))));
}

function renderMatchScreenParts(kind: Kind, tab: "GOALS" | "LINEUPS") {
  const details = MatchDetailsModel.create(
    matchDetailsJson({ match_id: ID, goals: [GOAL], ...DETAILS[kind] }),
  );
  // One hook result goes to both parts, so the score section and the goals cannot disagree. The
  // reveal callback only writes the preference; the change comes back through the hook.
  function Parts() {
    const isScoreHidden = useIsScoreHidden(details);
    return (
      <>
        <MatchScoreSection
          matchDetails={details}
          isScoreHidden={isScoreHidden}
          onRevealScore={() => void revealMatch(ID)}
        />
        <MatchDetailsContent
          selectedTab={tab}
          matchDetails={details}
          onClickCompetitionDetails={() => undefined}
          isScoreHidden={isScoreHidden}
        />
      </>
    );
  }
  renderScreen(Parts, { route: { name: "MatchDetails" }, otherRoutes: ["TeamDetails"] });
}

// What each widget shows of a match, in each state of the mode: only "hidden" hides anything,
// and a coming match has nothing to hide.
const CASES: [State, Kind, string[], string[], boolean][] = [
  // state, kind, the day row's middle, the score section's middle, the score is hidden
  ["off", "played", ["2-1"], ["2", "-", "1"], false],
  [
    "off",
    "live",
    ["2", "63\u2019", "1", "Second Half"],
    ["2", "63\u2019", "1", "Second Half"],
    false,
  ],
  ["off", "coming", [KICK_OFF], [KICK_OFF], false],
  ["hidden", "played", ["– : –"], ["– : –"], true],
  [
    "hidden",
    "live",
    ["–", "63\u2019", "–", "Second Half"],
    ["–", "63\u2019", "–", "Second Half"],
    true,
  ],
  ["hidden", "coming", [KICK_OFF], [KICK_OFF], false],
  ["revealed", "played", ["2-1"], ["2", "-", "1"], false],
  [
    "revealed",
    "live",
    ["2", "63\u2019", "1", "Second Half"],
    ["2", "63\u2019", "1", "Second Half"],
    false,
  ],
  ["revealed", "coming", [KICK_OFF], [KICK_OFF], false],
];

// Three states by three kinds make nine cases, each run through the three tests below. The title
// uses the first two values of a case.
describe.each(CASES)("mode %s, a %s match", (state, kind, rowMiddle, scoreMiddle, isHidden) => {
  beforeEach(() => enter(state));

  it("draws the day's row, and names it to a reader, with or without its score", () => {
    renderDayRow(kind);
    expect(textsIn("row.middle")).toEqual(rowMiddle);
    const label = String(screen.getByTestId("row").props.accessibilityLabel);
    expect(label.includes("score hidden")).toBe(isHidden);
    // The word boundaries ask for a 2 standing alone, the home goals, so a digit inside a longer
    // number does not count. A coming match has no score to read out in any state.
    expect(/\b2\b/.test(label)).toBe(kind !== "coming" && !isHidden);
  });

  it("draws the score section, with its Reveal score button only while a score is hidden", () => {
    renderMatchScreenParts(kind, "GOALS");
    expect(textsIn("matchDetails.score.middle")).toEqual(scoreMiddle);
    // Counted rather than fetched singly, because `queryByText` throws when a text is drawn more
    // than once.
    expect(screen.queryAllByText("Reveal score").length > 0).toBe(isHidden);
  });

  it("keeps the goals and their scorers behind the panel while hidden", () => {
    renderMatchScreenParts(kind, "GOALS");
    expect(screen.queryByText(/Ada Scorer/) !== null).toBe(!isHidden);
    expect(screen.queryByTestId("matchDetails.hidden") !== null).toBe(isHidden);
  });
});

describe.each<[State, boolean]>([
  ["off", false],
  ["hidden", true],
  ["revealed", false],
])("mode %s, a team's last result", (state, isHidden) => {
  beforeEach(() => enter(state));

  it("shows the final score or the neutral mark", () => {
    const match = PastMatchModel.create(pastMatchJson(ID, 3, 0));
    // The hook has to be called while a component renders, hence this wrapper.
    function Row() {
      return (
        <PastMatchRow
          match={match}
          onPress={() => undefined}
          isScoreHidden={useIsScoreHidden(match)}
          testID="past"
        />
      );
    }
    renderScreen(Row, { route: { name: "Team" } });
    expect(screen.queryByText("3") === null).toBe(isHidden);
    expect(screen.queryByText("– : –") !== null).toBe(isHidden);
  });
});

describe("a quiet reload of a live match", () => {
  it.each<[State, string[]]>([
    ["hidden", ["–", "63\u2019", "–", "Second Half"]],
    ["revealed", ["4", "63\u2019", "0", "Second Half"]],
  ])("keeps a %s score so with the newer record", async (state, middle) => {
    await enter(state);
    const reload = renderDayRow("live");
    // The row was drawn at 2-1 and this makes it 4-0. While hidden, the new 4 must reach neither
    // the drawn text nor the label; once revealed, it must show in both.
    reload(4);
    expect(textsIn("row.middle")).toEqual(middle);
    const label = String(screen.getByTestId("row").props.accessibilityLabel);
    expect(label.includes("4")).toBe(state === "revealed");
  });
});

describe("revealing", () => {
  it("shows the match everywhere at once from the score section's button", async () => {
    await enter("hidden");
    renderMatchScreenParts("played", "GOALS");
    // The score section is rendered before the content, so the first match is its button.
    fireEvent.press(screen.getAllByText("Reveal score")[0]!);
    expect(await screen.findByText(/Ada Scorer/)).toBeTruthy();
    expect(textsIn("matchDetails.score.middle")).toEqual(["2", "-", "1"]);
    expect(revealedMatches.get()).toEqual([ID]);
  });

  it("hides at once when the mode is turned on over a drawn row", async () => {
    await enter("off");
    renderDayRow("played");
    expect(textsIn("row.middle")).toEqual(["2-1"]);
    // The test does not render again: the change of preference alone has to reach the row already
    // drawn, through the hook.
    await enter("hidden");
    expect(textsIn("row.middle")).toEqual(["– : –"]);
  });
});
