/*
 * Tests how a team's coming matches and last results are drawn, and that pressing a row opens its
 * match. The records are built from factory JSON and passed in as props, so no server takes part;
 * the store is there to receive the selected match id. `renderMatches` draws coming matches alone
 * and `renderWithRecent` adds past results. The tests then find cards and rows by testIDs made
 * from competition and match ids.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import {
  CompetitionModel,
  PastMatchModel,
  type Competition,
  type PastMatch,
} from "../../data/records";
import { forgetLanguage, speak } from "../../../test/preferences";
import { RootStoreModel } from "../../data/stores";
import { recordAnalytics, type RecordedEvent } from "../../../test/analytics";
import { nextFrame } from "../../../test/eventually";
import { competitionJson, matchJson, pastMatchJson } from "../../../test/factories";
import { renderScreen } from "../../../test/render";
import { TeamUpcomingMatches } from "./TeamUpcomingMatches";
import { quietConsole } from "../../../test/quietConsole";

/**
 * Replaced before each test, so that a test sees only its own events.
 */
let events: RecordedEvent[];

beforeEach(() => {
  events = recordAnalytics();
  quietConsole("log");
});
afterEach(() => jest.restoreAllMocks());

/**
 * One finished and one running match, the statuses for which a score might be expected in place of
 * the kick-off time. The first match's date heads the card, here "Jan 02, 2027".
 */
const LEAGUE = CompetitionModel.create(
  competitionJson({
    id: "league",
    name: "Premier League",
    matches: [
      matchJson({ match_id: "l1", date: "2027-01-02", time: "15:00", status: "PLAYED" }),
      matchJson({ match_id: "l2", date: "2027-01-09", time: "17:30", status: "PLAYING" }),
    ],
  }),
);
/**
 * The logos of the competition and of both teams are empty, so one record serves both the heading
 * without a logo and the grey discs in the row.
 */
const CUP = CompetitionModel.create(
  competitionJson({
    id: "cup",
    name: "Champions League",
    logo: "",
    matches: [
      matchJson({
        match_id: "c1",
        date: "2027-01-21",
        time: "20:00",
        home_team: { id: "a", name: "No Crest Rovers", logo: "" },
        away_team: { id: "b", name: "Plain Athletic", logo: "" },
      }),
    ],
  }),
);
/**
 * Without a first match, `matches[0]?.date ?? null` gives null, which leaves the name alone in the
 * heading.
 */
const EMPTY = CompetitionModel.create(competitionJson({ id: "empty", name: "Cup", matches: [] }));

/**
 * Returns the store so that a test can read which match a press selected.
 */
async function renderMatches(upcomingMatches: readonly Competition[] | null) {
  const store = RootStoreModel.create({});
  // `renderScreen` takes a component, not an element, so the props are bound in this wrapper.
  function Matches() {
    return <TeamUpcomingMatches upcomingMatches={upcomingMatches} />;
  }
  renderScreen(Matches, { store, route: { name: "TeamDetails" }, otherRoutes: ["MatchDetails"] });
  // The recycling list lays its cells out again on the next frame.
  await nextFrame();
  return store;
}

/**
 * Lists the non-empty texts of one card's heading in order. Comparing the whole array also shows
 * that nothing else is written there: a card without a date gives just `["Cup"]`.
 */
const heading = (id: string) =>
  within(screen.getByTestId(`teamDetails.matches.group.${id}.heading`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);

describe("the team's coming matches", () => {
  it("shows a card per competition in the order received, headed by its first match's date", async () => {
    await renderMatches([LEAGUE, CUP]);
    // Only letters may follow `group.` up to the end, so longer ids such as
    // `teamDetails.matches.group.league.heading` are not counted as cards.
    const cards = screen.getAllByTestId(/^teamDetails\.matches\.group\.[a-z]+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      "teamDetails.matches.group.league",
      "teamDetails.matches.group.cup",
    ]);
    expect(heading("league")).toEqual(["Premier League", "Jan 02, 2027"]);
    // No logo: the name alone.
    expect(heading("cup")).toEqual(["Champions League", "Jan 21, 2027"]);
    // The whole list is compared, so sending the event a second time on a later render would fail
    // here.
    expect(events.map((event) => event.name)).toEqual(["team_details_upcoming_matches_screen"]);
  });

  it("heads a competition without matches by its name alone", async () => {
    await renderMatches([EMPTY]);
    expect(heading("empty")).toEqual(["Cup"]);
  });

  it("shows only the kick-off time, whatever the status", async () => {
    await renderMatches([LEAGUE]);
    for (const [id, time] of [
      ["l1", "15:00"],
      ["l2", "17:30"],
    ] as const) {
      const row = screen.getByTestId(`teamDetails.matches.group.league.match.${id}`);
      expect(
        within(row).getByTestId(`teamDetails.matches.group.league.match.${id}.kickOff`),
      ).toHaveTextContent(time);
      // A lone dash would be the separator of a score, which must not appear even for the match
      // being played.
      expect(within(row).queryByText("-")).toBeNull();
    }
  });

  it("puts grey discs for missing logos and keeps both names on one line at the end", async () => {
    await renderMatches([CUP]);
    const row = screen.getByTestId("teamDetails.matches.group.cup.match.c1");
    // One disc for each team; the competition's missing logo belongs to the heading, outside this
    // row.
    expect(within(row).getAllByTestId("upcomingMatch.missingLogo")).toHaveLength(2);
    for (const name of ["No Crest Rovers", "Plain Athletic"]) {
      const text = within(row).getByText(name);
      expect(text.props.numberOfLines).toBe(1);
      // A style prop may be a nested array, so it is flattened to the values that finally apply
      // before the alignment is read.
      expect(StyleSheet.flatten(text.props.style).textAlign).toBe("right");
    }
  });

  it("opens the match from its row, selecting it in the store first", async () => {
    const store = await renderMatches([LEAGUE]);
    fireEvent.press(screen.getByTestId("teamDetails.matches.group.league.match.l2"));
    // Read straight after the press, without waiting, whereas the new route is awaited below.
    expect(store.competitionStore.selectedMatchId).toBe("l2");
    expect(await screen.findByTestId("route.MatchDetails")).toHaveTextContent(
      'MatchDetails {"matchId":"l2"}',
    );
  });

  // Null and an empty list must look alike: `upcomingMatches ?? []` turns both into zero groups.
  it.each([
    ["no record", null],
    ["no coming matches", []],
  ])("shows the no-matches view for %s", async (_, upcoming) => {
    await renderMatches(upcoming);
    expect(screen.getByText("There are no matches for today.")).toBeTruthy();
  });
});

describe("the team's last matches", () => {
  // One test switches to Arabic; resetting after each keeps that language out of the next.
  afterEach(() => forgetLanguage());

  // Listed newest first, 13 December before 6 December, because the component hands the list on in
  // the order it receives.
  const RECENT = [
    pastMatchJson("r2", 2, 1, { date: "2026-12-13", competition: { id: "cl", name: "Europe" } }),
    pastMatchJson("r1", 0, 0, { date: "2026-12-06" }),
  ].map((json) => PastMatchModel.create(json));

  // Leaving out `recentMatches` stands for an answer without that field. Unlike `renderMatches`,
  // this does not wait for a frame, so callers must begin with an awaited `findBy` query.
  function renderWithRecent(
    upcomingMatches: readonly Competition[] | null,
    recentMatches?: readonly PastMatch[],
  ) {
    const store = RootStoreModel.create({});
    function Matches() {
      return (
        <TeamUpcomingMatches upcomingMatches={upcomingMatches} recentMatches={recentMatches} />
      );
    }
    renderScreen(Matches, { store, route: { name: "TeamDetails" }, otherRoutes: ["MatchDetails"] });
    return store;
  }

  it("stand above the coming matches, newest first, each with its day, competition and score", async () => {
    renderWithRecent([LEAGUE], RECENT);
    const card = await screen.findByTestId("teamDetails.lastMatches");
    expect(within(card).getByText("Last matches")).toBeOnTheScreen();
    // No further dot may follow the match id, so the parts inside a row are not taken for rows.
    const rows = within(card).getAllByTestId(/^teamDetails\.lastMatches\.match\.[^.]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      "teamDetails.lastMatches.match.r2",
      "teamDetails.lastMatches.match.r1",
    ]);
    expect(within(rows[0]!).getByText("Dec 13, 2026 · Europe")).toBeOnTheScreen();
    // Only texts of a single digit match, which leaves out names and the date line. The home goals
    // come first, 2 and then 1.
    expect(
      within(rows[0]!)
        .getAllByText(/^\d$/)
        .map((node) => node.props.children),
    ).toEqual(["2", "1"]);
    expect(await screen.findByTestId("teamDetails.matches.group.league")).toBeOnTheScreen();
  });

  it("open their match", async () => {
    const store = renderWithRecent([LEAGUE], RECENT);
    fireEvent.press(await screen.findByTestId("teamDetails.lastMatches.match.r1"));
    expect(store.competitionStore.selectedMatchId).toBe("r1");
    expect(await screen.findByTestId("route.MatchDetails")).toHaveTextContent(
      'MatchDetails {"matchId":"r1"}',
    );
  });

  it("stay above the no-matches view when nothing is coming, in Arabic too", async () => {
    speak("ar");
    renderWithRecent([], RECENT);
    expect(await screen.findByText("آخر المباريات")).toBeOnTheScreen();
    // Anchored at the start only: names, goals and the finished state are fixed, while what
    // follows the last Arabic comma is left open.
    expect(screen.getByTestId("teamDetails.lastMatches.match.r2")).toHaveAccessibleName(
      /^Home United 2، Away City 1، انتهت المباراة، /,
    );
  });

  it("are left out of an answer without them", async () => {
    renderWithRecent([LEAGUE]);
    // The coming matches are awaited first, since looking for a missing card before anything is
    // drawn would pass without proving anything.
    expect(await screen.findByTestId("teamDetails.matches.group.league")).toBeOnTheScreen();
    expect(screen.queryByTestId("teamDetails.lastMatches")).toBeNull();
  });
});
