/*
 * Runs the Matches tab against the demo server at a fixed moment and checks the "My teams" card:
 * when it appears, where it stands and which matches it holds. Each test sets the followed teams,
 * and the hidden competitions if it needs them, then calls showDay, which draws the tab and waits
 * until the day's loads are over. After that cardsShown and myTeamsRows read the screen back as
 * short ids, in the order drawn.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, within } from "@testing-library/react-native";

import type { RootStore } from "../../data/stores";
import {
  gmtOffsetPreference,
  hiddenCompetitionsPreference,
  languagePreference,
} from "../../preferences";
import { follow, followedTeams, unfollow } from "../../preferences/followedTeams";
import { analyticsOfEachTest } from "../../../test/analytics";
import { createTestRootStore } from "../../../test/demoServer";
import { eventually, eventuallyGone } from "../../../test/eventually";
import { renderMatchesTab } from "../../../test/matchesTab";
import { quietConsole } from "../../../test/quietConsole";
import { withDemoServer } from "../../../test/withDemoServer";

jest.setTimeout(20000);

// A Saturday afternoon: Bournemouth - Liverpool is being played, PEC Zwolle plays this evening.
const NOW = "2026-12-19T15:30:00.000Z";
const DAY = "2026-12-19";
const LIVERPOOL = { id: "liverpool-fc", name: "Liverpool FC", logo: "" };
const ZWOLLE = { id: "pec-zwolle", name: "PEC Zwolle", logo: "" };
/**
 * A match id starts with its competition's id, here "en.1" and "nl.1"; hiding "nl.1" below
 * therefore hides the card that the Zwolle match belongs to.
 */
const LIVERPOOL_MATCH = "en.1-afc-bournemouth-liverpool-fc";
const ZWOLLE_MATCH = "nl.1-pec-zwolle-fc-utrecht";

const server = withDemoServer(NOW);
analyticsOfEachTest();
let rootStore: RootStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Followed teams and hidden competitions are kept outside the root store, so a new store alone
  // would let one test's choices reach the next.
  await followedTeams.set([]);
  await hiddenCompetitionsPreference.set([]);
  await Promise.all([languagePreference.hydrate(), gmtOffsetPreference.hydrate()]);
  quietConsole("log", "warn");
  // The store's clock is given the same moment as the server, so both agree on which match is
  // being played.
  rootStore = createTestRootStore(server.url, { now: NOW });
  rootStore.competitionStore.selectDate(DAY);
});
afterEach(() => jest.restoreAllMocks());

/** The cards drawn, "myTeams" or a competition id, in the list's order. */
function cardsShown(): string[] {
  // The end anchor keeps out the rows inside a card, whose ids go on after the competition.
  // "matches.competition.en.1" becomes "en.1" and "matches.myTeams" becomes "myTeams".
  return screen
    .queryAllByTestId(/^matches\.(myTeams|competition\.[a-z]+\.\d+)$/)
    .map((card) => String(card.props.testID).replace(/^matches\.(competition\.)?/, ""));
}

async function showDay(): Promise<void> {
  renderMatchesTab(rootStore);
  await eventuallyGone(() => screen.queryByTestId("matches.skeleton"));
  // A missing skeleton alone does not prove that the day is drawn; on an empty screen the checks
  // that a card is absent would pass for nothing.
  await eventually(() => expect(cardsShown().length).toBeGreaterThan(0));
  // The competitions lists load after the matches: every answer lands before the test goes on.
  await eventually(() => expect(rootStore.competitionStore.isDayLoadRunning()).toBe(false));
}

function myTeamsRows(): string[] {
  // Parts within a row add a dot and a name to its id, which the pattern does not allow, so each
  // match counts once.
  return within(screen.getByTestId("matches.screen"))
    .queryAllByTestId(/^matches\.myTeams\.match\.[a-z]+\.\d+-[a-z0-9-]+$/)
    .map((row) => String(row.props.testID).slice("matches.myTeams.match.".length));
}

describe("My teams on the Matches tab", () => {
  it("is absent when no followed team plays that day", async () => {
    // One team is followed, so the card is absent because that team has no match, not because the
    // list of teams is empty.
    await follow({ id: "no-such-club", name: "Nobody", logo: "" });
    await showDay();
    expect(cardsShown()).not.toContain("myTeams");
    expect(myTeamsRows()).toEqual([]);
  });

  it("comes first with the followed teams' matches, also from a hidden competition, and follows a change at once", async () => {
    await hiddenCompetitionsPreference.set(["nl.1"]);
    // Zwolle is followed first although it plays later, so the order expected below cannot come
    // from the order of following.
    await follow(ZWOLLE);
    await follow(LIVERPOOL);
    await showDay();
    expect(cardsShown()[0]).toBe("myTeams");
    expect(cardsShown()).not.toContain("nl.1");
    // By kick-off, whatever the order followed.
    expect(myTeamsRows()).toEqual([LIVERPOOL_MATCH, ZWOLLE_MATCH]);
    // The match stays in its own card too, with its followed team marked.
    expect(
      screen.getByTestId(`matches.competition.en.1.match.${LIVERPOOL_MATCH}.awayFollowed`, {
        // The star is kept from screen readers: the row's label says "followed".
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId(`matches.myTeams.match.${LIVERPOOL_MATCH}`)).toHaveProp(
      "accessibilityLabel",
      expect.stringContaining("Liverpool FC, followed"),
    );

    // Watched only from here, after the day has loaded: unfollowing has to redraw from the matches
    // already held, without a new load.
    const loads = jest.spyOn(rootStore.competitionStore, "fetchMatches");
    await act(() => unfollow(ZWOLLE.id));
    expect(myTeamsRows()).toEqual([LIVERPOOL_MATCH]);
    // With the last followed team gone the whole card goes, rather than staying empty.
    await act(() => unfollow(LIVERPOOL.id));
    expect(cardsShown()).not.toContain("myTeams");
    expect(loads).not.toHaveBeenCalled();
  });

  it("shows in the live view only the followed teams' matches being played", async () => {
    await follow(ZWOLLE);
    await follow(LIVERPOOL);
    await showDay();
    // The switch shows only on the device's today; the store's clock is pinned to another day.
    act(() => rootStore.competitionStore.toggleIsLiveMatchesSelected());
    await eventuallyGone(() => screen.queryByTestId("matches.skeleton"));
    // At 15:30 UTC only the Liverpool match is under way; Zwolle's evening match has to drop out
    // though the team is still followed.
    await eventually(() => expect(myTeamsRows()).toEqual([LIVERPOOL_MATCH]));
    expect(cardsShown()[0]).toBe("myTeams");
    // A load still running here would land after the test has ended.
    await eventually(() => expect(rootStore.competitionStore.isDayLoadRunning()).toBe(false));
  });
});
