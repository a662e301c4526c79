/*
 * Renders one match row inside a navigator and checks what appears in its middle, its logos, its
 * name styling and what a tap does. Overrides pass through the JSON factory and the MatchModel to
 * a plain snapshot, which the row receives as its match. The row's testID is the root for lookups,
 * with the suffix ".middle" reaching the score or kick-off area. The tap test reads the shared
 * rootStore and the navigation state, so it covers the real handler from useOpenMatch.
 */
import { getSnapshot } from "mobx-state-tree";
import { screen, userEvent } from "@testing-library/react-native";
import { Image } from "react-native";

import { MatchModel, type Match } from "../../../data/records";
import { matchJson } from "../../../../test/factories";
import { rootStore } from "../../../data/stores";
import { formatMatchDate } from "../../../time";
import { renderScreen, testNavigation } from "../../../../test/render";
import { textsIn } from "../../../../test/texts";
import { useOpenMatch } from "../../../navigation/useOpenDetails";
import { MatchItem } from "./MatchItem";

const ROW = "matches.competition.c1.match.m1";

function match(overrides: Parameters<typeof matchJson>[0] = {}): Match {
  return getSnapshot(MatchModel.create(matchJson({ match_id: "m1", ...overrides })));
}

/** One row in a card of the Matches screen, from which the match's details can open. */
function renderRow(overrides: Parameters<typeof matchJson>[0] = {}) {
  const row = match(overrides);
  // A component of its own, because useOpenMatch is a hook and has to run while rendering under
  // the navigator.
  const Row = () => <MatchItem match={row} onPress={useOpenMatch()} testID={ROW} />;
  renderScreen(Row, { route: { name: "Matches" }, otherRoutes: ["MatchDetails"] });
}

describe("the middle of a row", () => {
  // Without goal counts goalText gives an empty string on both sides, so only the dash is left; a
  // count of 0 still prints. An unknown status falls to the default branch, which draws nothing.
  it.each([
    ["a played match", { status: "PLAYED", goals: { home: 2, away: 1 } }, ["2-1"]],
    ["a played match without goal counts", { status: "PLAYED" }, ["-"]],
    ["a goalless draw", { status: "PLAYED", goals: { home: 0, away: 0 } }, ["0-0"]],
    ["a fixture", { status: "FIXTURE", time: "18:00" }, [formatMatchDate("18:00")]],
    [
      "a postponed match",
      { status: "POSTPONED", time: "18:00" },
      ["Postponed", formatMatchDate("18:00")],
    ],
    ["a status the app does not know", { status: "ABANDONED" }, []],
  ])("shows %s", (_label, overrides, texts) => {
    renderRow(overrides);
    expect(textsIn(`${ROW}.middle`)).toEqual(texts);
  });

  // Minute 94 of the second half is 4 past 90, hence 90+4.
  it("shows a live match with its score around the clock and the period below", () => {
    renderRow({
      status: "PLAYING",
      period: "SECOND_HALF",
      matchTime: 94,
      goals: { home: 3, away: 0 },
    });
    expect(textsIn(`${ROW}.middle`)).toEqual(["3", "90+4\u2019", "0", "Second Half"]);
  });
});

describe("team logos", () => {
  const noHomeLogo = { home_team: { id: "h", name: "Home United", logo: "" } };

  it("puts the x icon in place of a missing logo in the standard row", () => {
    renderRow({ status: "FIXTURE", ...noHomeLogo });
    const pictures = screen.UNSAFE_getAllByType(Image);
    // A picture whose source has no uri counts as the icon.
    expect(pictures.map((image) => image.props.source.uri ?? "icon")).toEqual([
      "icon",
      "https://img.test/away.png",
    ]);
  });

  it("leaves an empty box for a missing logo in the live row", () => {
    renderRow({ status: "PLAYING", period: "FIRST_HALF", matchTime: 12, ...noHomeLogo });
    const pictures = screen.UNSAFE_getAllByType(Image);
    // No fallback here: an icon in the box would add an undefined entry and fail the comparison.
    expect(pictures.map((image) => image.props.source.uri)).toEqual(["https://img.test/away.png"]);
  });
});

describe("long names", () => {
  it("keeps each name to one line, cut at its end", () => {
    const name = "Borussia Mönchengladbach Reserves and Under-23 Academy";
    renderRow({ status: "PLAYED", home_team: { id: "h", name, logo: "" } });
    expect(screen.getByText(name).props).toMatchObject({ numberOfLines: 1 });
    // Tests run no layout, so the styles that make names yield to the middle are checked instead.
    expect(screen.getByTestId(`${ROW}.middle`)).toHaveStyle({ flexShrink: 0 });
  });
});

describe("tapping a row", () => {
  // The two statuses draw different components, each with its own Pressable, so both are pressed.
  it.each(["FIXTURE", "PLAYING"])("selects the %s match and opens its details", async (status) => {
    renderRow({ status, period: "FIRST_HALF", matchTime: 10 });
    await userEvent.press(screen.getByTestId(ROW));
    expect(rootStore.competitionStore.selectedMatchId).toBe("m1");
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: "MatchDetails",
      params: { matchId: "m1" },
    });
  });
});
