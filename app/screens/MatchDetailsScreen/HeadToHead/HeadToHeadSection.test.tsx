/*
 * Tests the head-to-head tab through a small navigator, from the counting of wins to the opening
 * of an earlier meeting. The fixtures describe two teams, three meetings with one win each and a
 * draw, and a table with both teams' form. Each test passes show the parts of the record it needs,
 * then reads the screen, the store or the navigation state.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { MatchDetailsModel, type MatchDetailsSnapshotIn } from "../../../data/records";
import { rootStore } from "../../../data/stores";
import { forgetLanguage, speak } from "../../../../test/preferences";
import { matchDetailsJson, pastMatchJson } from "../../../../test/factories";
import { quietConsoleInEachTest } from "../../../../test/quietConsole";
import { renderScreen, testNavigation } from "../../../../test/render";
import { eventually } from "../../../../test/eventually";
import { HeadToHeadSection } from "./HeadToHeadSection";
import { headToHeadTotals } from "./headToHead";

quietConsoleInEachTest("log", "warn");
// The language is set outside the rendered tree, so it has to be reset or the Arabic test would
// carry over into later ones.
afterEach(() => forgetLanguage());

const side = (id: string, name: string) => ({ id, name, logo: "" });
const home = side("h", "Home United");
const away = side("a", "Away City");

/** Meetings newest first; sides swap as they did then. */
const meetings = [
  pastMatchJson("m3", 2, 1, { home_team: away, away_team: home }),
  pastMatchJson("m2", 1, 1, { home_team: home, away_team: away }),
  pastMatchJson("m1", 3, 0, { home_team: home, away_team: away }),
];

/**
 * The away side has just three results, which covers a form shorter than five. The ids match those
 * of home and away, since the rows are found by id and not by name.
 */
const standings: MatchDetailsSnapshotIn["standings"] = [
  {
    groupName: null,
    teams: [
      { teamId: "h", teamName: home.name, form: ["W", "D", "W", "L", "W"] },
      { teamId: "a", teamName: away.name, form: ["L", "L", "D"] },
    ],
  },
];

/**
 * The record is built once, outside Host, so rendering again reuses the same object. MatchDetails
 * is registered as a second route so that a pressed meeting has somewhere to go.
 */
function show(json: Partial<MatchDetailsSnapshotIn>) {
  const details = MatchDetailsModel.create(
    matchDetailsJson({ home_team: home, away_team: away, ...json }),
  );
  function Host() {
    return <HeadToHeadSection matchDetails={details} />;
  }
  renderScreen(Host, { route: { name: "Host" }, otherRoutes: ["MatchDetails"] });
}

describe("the head-to-head tab", () => {
  it("counts each side's wins whichever side it played on then", () => {
    const records = MatchDetailsModel.create({ head_to_head: { matches: meetings } }).head_to_head
      .matches;
    // m3 was lost 2-1 with today's home side playing away, m2 ended 1-1, and m1 was won 3-0 at
    // home. Counting by the side played on then would give two home wins and no away win.
    expect(headToHeadTotals(records, "h", "a")).toEqual({ homeWins: 1, draws: 1, awayWins: 1 });
  });

  it("shows the totals, the meetings newest first and both sides' last five", () => {
    show({ head_to_head: { matches: meetings }, standings });
    expect(within(screen.getByTestId("headToHead.totals.home")).getByText("1")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("headToHead.totals.draws")).getByText("Draws"),
    ).toBeOnTheScreen();
    expect(screen.getByText("Previous meetings")).toBeOnTheScreen();
    // The last part of the pattern allows no further dot, so testIDs nested deeper inside a row
    // are left out and each meeting is counted once.
    const rows = screen.getAllByTestId(/^headToHead\.meetings\.match\.[^.]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      "headToHead.meetings.match.m3",
      "headToHead.meetings.match.m2",
      "headToHead.meetings.match.m1",
    ]);
    // Anchored at the start and open at the end, so whatever follows the date in the spoken name
    // is free to vary. The team that played at home then is named first.
    expect(rows[0]).toHaveAccessibleName(/^Away City 2, Home United 1, full time, May 01, 2024/);
    expect(screen.getByTestId("headToHead.form.home")).toHaveAccessibleName(
      "Form: won, drew, won, lost, won",
    );
    expect(screen.getByTestId("headToHead.form.away")).toHaveAccessibleName(
      "Form: lost, lost, drew",
    );
  });

  it("opens a meeting as a new match screen over this one", async () => {
    show({ head_to_head: { matches: meetings }, standings });
    fireEvent.press(screen.getByTestId("headToHead.meetings.match.m2"));
    // The selected id is expected in the store right after the press, while the change of route is
    // awaited.
    expect(rootStore.competitionStore.selectedMatchId).toBe("m2");
    await eventually(() => expect(testNavigation.getCurrentRoute()?.name).toBe("MatchDetails"));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ matchId: "m2" });
    // Two routes mean the new screen was put on top of Host and did not replace it, so going back
    // returns to this match.
    expect(testNavigation.getState()?.routes).toHaveLength(2);
  });

  it("says there were no meetings when only the form came", () => {
    // No meetings are passed here, so the totals card must go altogether rather than show three
    // zeros, while the form card stays because it depends on the standings alone.
    show({ standings });
    expect(screen.getByText("No previous meetings")).toBeOnTheScreen();
    expect(screen.queryByTestId("headToHead.totals")).toBeNull();
    expect(screen.getByTestId("headToHead.form.home")).toBeOnTheScreen();
  });

  it("speaks Arabic, with the form's letters of the table's columns", () => {
    // The language has to be set before the render, as the texts are looked up while drawing.
    speak("ar");
    show({ standings });
    expect(screen.getByText("لا توجد مواجهات سابقة")).toBeOnTheScreen();
    expect(screen.getByTestId("headToHead.form.away")).toHaveAccessibleName(
      "الأداء: خسارة، خسارة، تعادل",
    );
  });
});
