/*
 * Drives the Matches tab against a demo server by taps, focus changes and settings, and compares
 * the drawn cards with the store behind them. Each test builds its own root store before it
 * renders, and the expected ids are asked of the server instead of being written down.
 * `expectListOf` is the shared wait: it lets a load end before it looks at the cards. Where
 * loading itself matters, the calls of `setIsMatchesLoading` are counted.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { RootStore } from "../../data/stores";
import {
  createTestRootStore,
  serverCompetitionIds,
  type MatchesGate,
} from "../../../test/demoServer";
import { recordAnalytics, type RecordedEvent } from "../../../test/analytics";
import { eventually, eventuallyGone, settle } from "../../../test/eventually";
import { renderMatchesTab } from "../../../test/matchesTab";
import { testNavigation } from "../../../test/render";
import { getGmtOffset, gmtOffsetPreference, languagePreference } from "../../preferences";
import { addCalendarDays, deviceToday } from "../../time";
import { lightThemeColor } from "../../theme";
import { quietConsole } from "../../../test/quietConsole";
import { toastsOfEachTest } from "../../../test/toasts";
import { withDemoServer } from "../../../test/withDemoServer";

let rootStore: RootStore;

// A whole heavy day drawn by the test renderer takes a few seconds.
jest.setTimeout(20000);

/**
 * The server and the stores are given this same instant, so that both work from one clock however
 * long the tests run.
 */
const NOW = new Date().toISOString();
const TODAY = deviceToday();
const TOMORROW = addCalendarDays(TODAY, 1);

const server = withDemoServer(NOW);
const toasts = toastsOfEachTest();
let events: RecordedEvent[];

beforeEach(async () => {
  await Promise.all([languagePreference.hydrate(), gmtOffsetPreference.hydrate()]);
  events = recordAnalytics();
  quietConsole("log", "warn");
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has to run before `renderMatchesTab(rootStore)`, because it fills the shared `rootStore`. A gate
 * is passed only where a test holds answers back.
 */
function useTestStore(gate?: MatchesGate) {
  rootStore = createTestRootStore(server.url, { now: NOW, gate });
  rootStore.competitionStore.selectDate(TODAY);
  return rootStore.competitionStore;
}

/**
 * Reads the store and not the screen, so it also covers competitions whose cards are not drawn.
 */
function shownIds(store: RootStore["competitionStore"]): string[] {
  return store.competitions.map((competition) => competition.id);
}

/**
 * Waits for the skeleton to go; the cards then drawn are the first of `ids`, in order (the list
 * draws only what fits).
 */
async function expectListOf(ids: readonly string[]): Promise<void> {
  await eventuallyGone(() => screen.queryByTestId("matches.skeleton"));
  // An empty list of ids means "just wait for the load to end": nothing is then checked about the
  // cards.
  if (ids.length === 0) return;
  // The pattern ends at the digits, so a card such as `matches.competition.eng.1` counts and a row
  // inside it, with `.match.` and more after that, does not. The slice leaves `eng.1`.
  const shown = screen
    .queryAllByTestId(/^matches\.competition\.[a-z]+\.\d+$/)
    .map((card) => String(card.props.testID).slice("matches.competition.".length));
  // Without this check a screen with no cards would pass, since an empty `shown` equals
  // `ids.slice(0, 0)`. With three cards drawn, the next line compares them with the first three
  // ids.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(ids.slice(0, shown.length));
}

describe("the Matches screen", () => {
  it("shows the skeleton, then today's competitions, and records the screen once", async () => {
    const store = useTestStore();
    const expected = await serverCompetitionIds(server.url, TODAY);
    renderMatchesTab(rootStore);
    expect(screen.getByTestId("matches.skeleton")).toBeTruthy();
    await expectListOf(expected);
    expect(shownIds(store)).toEqual(expected);
    expect(events.map((event) => event.name)).toEqual(["matches_screen"]);
  });

  it("shows the last day tapped when the answers come back in the wrong order", async () => {
    const gate: MatchesGate = { requests: [], isHolding: false };
    const store = useTestStore(gate);
    const farDay = addCalendarDays(TODAY, 3);
    const expected = await serverCompetitionIds(server.url, farDay);
    renderMatchesTab(rootStore);
    await expectListOf([]);

    // Turned on only after today's load has ended, so that `requests` holds just the two taps:
    // index 0 for tomorrow, index 1 for the day three ahead.
    gate.isHolding = true;
    fireEvent.press(screen.getByTestId(`matches.dateSelector.${TOMORROW}`));
    fireEvent.press(screen.getByTestId(`matches.dateSelector.${farDay}`));
    await eventually(() =>
      expect(gate.requests.map((request) => request.date)).toEqual([TOMORROW, farDay]),
    );

    // The second request is answered first, which reverses the order of the taps.
    await act(() => gate.requests[1]?.release());
    await expectListOf(expected);

    // The answer for the day left behind arrives last and must not replace the list.
    await act(() => gate.requests[0]?.release());
    // Gives the late answer time to be taken in; a check made at once could pass before it had any
    // chance to replace the list.
    await settle();
    expect([store.selectedDate, shownIds(store)]).toEqual([farDay, expected]);
    await expectListOf(expected);
  });

  it("ends a failed load with the empty view and the connection toast", async () => {
    useTestStore();
    // Set before rendering, so that the very first load meets the fault.
    await server.fault("matches", "500");
    renderMatchesTab(rootStore);
    await eventually(() => expect(screen.getByTestId("matches.empty")).toBeTruthy());
    expect(screen.getByText("There are no matches for today.")).toBeTruthy();
    expect(screen.queryByTestId("matches.skeleton")).toBeNull();
    expect(toasts).toContain("Something went wrong, check you connection");
    // The failed lists load ends too before the test does.
    await eventually(() => expect(rootStore.competitionStore.isDayLoadRunning()).toBe(false));
  });

  it("lists only live matches with the switch on, and hides the switch on another day", async () => {
    const store = useTestStore();
    const live = await serverCompetitionIds(server.url, "live");
    renderMatchesTab(rootStore);
    await expectListOf([]);

    // The label is part of the switch: a tap on it turns the live view on.
    fireEvent.press(screen.getByText("Live"));
    await eventually(() => expect(shownIds(store)).toEqual(live));
    expect(screen.getByRole("switch", { name: "Live matches only" })).toBeChecked();
    // Given a single id, this passes only when exactly one card is drawn: two cards would be
    // compared with a list of one.
    await expectListOf(live.slice(0, 1));
    expect(store.selectedDate).toBe(TODAY);
    expect(screen.getByTestId("matches.header.liveLabel")).toHaveStyle({
      color: lightThemeColor.liveOnText,
    });

    fireEvent.press(screen.getByTestId(`matches.dateSelector.${TOMORROW}`));
    expect(store.isLiveMatchesSelected).toBe(false);
    expect(screen.queryByTestId("matches.header.liveLabel")).toBeNull();
    // Hidden but still in its place, so the row keeps its layout.
    const hiddenSwitch = screen.getByTestId("matches.header.liveSwitch", {
      includeHiddenElements: true,
    });
    expect(hiddenSwitch).toBeDisabled();
    expect(hiddenSwitch).not.toBeChecked();
    // Queries skip hidden elements by default, so null here, after the find above, shows that the
    // switch is mounted but hidden.
    expect(screen.queryByTestId("matches.header.liveSwitch")).toBeNull();
    await expectListOf(await serverCompetitionIds(server.url, TOMORROW));
  });

  it("loads again, skeleton first, each time the screen gains focus", async () => {
    const store = useTestStore();
    // Spied on before rendering, so that the first load is counted too.
    const loads = jest.spyOn(store, "setIsMatchesLoading");
    renderMatchesTab(rootStore);
    await expectListOf([]);
    act(() => testNavigation.navigate("Elsewhere"));
    await eventually(() => expect(screen.getByTestId("route.Elsewhere")).toBeTruthy());
    act(() => testNavigation.goBack());
    // A load is one `true` followed by one `false`, so two focuses give exactly these four calls;
    // overlapping loads would change the order.
    await eventually(() => expect(loads.mock.calls).toEqual([[true], [false], [true], [false]]));
    await expectListOf([]);
  });
});

describe("a setting changed while the day is on screen", () => {
  // Tomorrow's matches are all to come, so each row shows its kick-off time.
  async function showTomorrow() {
    rootStore = createTestRootStore(server.url, { now: NOW });
    const store = rootStore.competitionStore;
    // Chosen before rendering, so that the load at first focus is already tomorrow's.
    store.selectDate(TOMORROW);
    const loads = jest.spyOn(store, "setIsMatchesLoading");
    renderMatchesTab(rootStore);
    await expectListOf([]);
    const match = store.competitions[0]?.matches?.[0];
    if (!match) throw new Error("the demo server lists no match tomorrow");
    const competitionId = store.competitions[0]?.id ?? "";
    // A function, so that each call finds the row afresh after a redraw.
    const middle = () =>
      within(
        screen.getByTestId(`matches.competition.${competitionId}.match.${match.match_id}.middle`),
      );
    return { loads: () => loads.mock.calls.length, middle };
  }

  // Moves the hour alone and wraps at midnight: "23:30" and 2 give 25, then 1, so "01:30". Adding
  // 24 before the second remainder keeps a negative shift in range: "01:00" and -2 give -1, then
  // 23.
  function hoursLater(time: string, hours: number): string {
    const [hour = 0, minute = 0] = time.split(":").map(Number);
    const shifted = (((hour + hours) % 24) + 24) % 24;
    return `${String(shifted).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
  }

  it("shows the kick-off times in a newly chosen offset without loading again", async () => {
    const { loads, middle } = await showTomorrow();
    // Read before the offset changes, as the expected time is worked out from it; the pattern also
    // makes sure that the row shows a time and not a score.
    const before = middle().getByText(/^\d{2}:\d{2}$/).props.children as string;
    const loadsBefore = loads();

    await act(() => gmtOffsetPreference.set(getGmtOffset() + 2));

    expect(middle().getByText(hoursLater(before, 2))).toBeTruthy();
    expect(loads()).toBe(loadsBefore);
  });

  it("writes the strip and the long date in a newly picked language without loading again", async () => {
    const { loads } = await showTomorrow();
    expect(screen.getByText("Tomorrow")).toBeTruthy();
    const loadsBefore = loads();

    await act(async () => languagePreference.set("es"));

    expect(screen.getByText("Mañana")).toBeTruthy();
    expect(screen.getByText("Hoy")).toBeTruthy();
    // The weekday depends on when the test runs, so any of the seven Spanish names is accepted.
    expect(screen.getByTestId("matches.header.date")).toHaveTextContent(
      /^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo), /,
    );
    expect(loads()).toBe(loadsBefore);
  });
});
