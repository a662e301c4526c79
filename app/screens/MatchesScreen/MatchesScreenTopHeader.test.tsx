/*
 * Drives the header of the Matches tab by its testIDs and checks what each press leaves in the
 * competition store, in the open dialogs and in the analytics log. Each test gets a fresh root
 * store whose two loading methods are replaced by resolved promises, then draws the whole tab
 * through renderHeader. The language preference and the storage live outside that store, so they
 * are cleared and read again before each test. Presses and store changes run synchronously, while
 * the calendar's month, the skeleton and the analytics events are waited for.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";

import { CompetitionModel } from "../../data/records";
import { languagePreference } from "../../preferences";
import { competitionJson } from "../../../test/factories";
import { RootStoreModel, type RootStore } from "../../data/stores";
import { addCalendarDays, deviceToday } from "../../time";
import { CALENDAR_NAMES } from "./calendarNames";
import { recordAnalytics, type RecordedEvent } from "../../../test/analytics";
import { eventually, eventuallyGone, nextFrame, settle } from "../../../test/eventually";
import { renderMatchesTab } from "../../../test/matchesTab";
import { testNavigation } from "../../../test/render";
import { quietConsole } from "../../../test/quietConsole";

let rootStore: RootStore;

const TODAY = deviceToday();
/**
 * The first eight characters keep year and month with the dash: "2026-12-19" gives "2026-12-" and
 * so "2026-12-15". Each month has a 15th, so the day can be tapped in the month the calendar opens
 * on.
 */
const DAY_IN_MONTH = `${TODAY.slice(0, 8)}15`;

// Jest runs no dynamic imports; the app loads the same module on demand.
jest.mock("./loadMonthCalendar", () => ({
  // Resolves to an object with a default key, the shape a dynamic import gives. The answer still
  // comes through a promise, so the month is not there right after the press and openCalendar has
  // to wait for it.
  loadMonthCalendar: () =>
    Promise.resolve({ default: jest.requireActual("./MonthCalendar").MonthCalendar }),
}));

let events: RecordedEvent[];
const eventNames = () => events.map((event) => event.name);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Reading the emptied storage again drops a language that an earlier test picked; it has to come
  // after the clear.
  await languagePreference.hydrate();
  events = recordAnalytics();
  quietConsole("log");
  // The day's load has no server here; these tests look only at the header.
  rootStore = RootStoreModel.create({});
  const store = rootStore.competitionStore;
  store.fetchMatches = jest.fn(() => Promise.resolve());
  store.fetchFavoritesAndHiddenCompetitions = jest.fn(() => Promise.resolve());
  store.selectDate(TODAY);
});
afterEach(() => jest.restoreAllMocks());

async function renderHeader() {
  renderMatchesTab(rootStore);
  await eventually(() => expect(screen.getByTestId("matches.topHeader.calendar")).toBeTruthy());
  // The day's (stand-in) load ends before the test goes on.
  await eventuallyGone(() => screen.queryByTestId("matches.skeleton"));
}

describe("the header's day buttons", () => {
  it("step from the selected day without limit, leaving the live view", async () => {
    const store = rootStore.competitionStore;
    await renderHeader();
    // The live view is turned on first; without this the false expected below would hold even if
    // the buttons left it alone.
    act(() => store.toggleIsLiveMatchesSelected());
    // Six presses in a row, each stepping from the day the one before it left: today + 6. The
    // single step back further down then gives today + 5.
    for (let step = 0; step < 6; step += 1)
      fireEvent.press(screen.getByTestId("matches.topHeader.nextDay"));
    expect([store.selectedDate, store.isLiveMatchesSelected]).toEqual([
      addCalendarDays(TODAY, 6),
      false,
    ]);
    fireEvent.press(screen.getByTestId("matches.topHeader.previousDay"));
    expect(store.selectedDate).toBe(addCalendarDays(TODAY, 5));
    expect(eventNames()).not.toContain("calendar_open");
    // Each day picked started a load; the last one ends inside the test.
    await settle();
  });
});

describe("the calendar", () => {
  async function openCalendar() {
    fireEvent.press(screen.getByTestId("matches.topHeader.calendar"));
    // The dialog opens at once but its month is loaded on demand, so the month is what shows that
    // the calendar can be used.
    await eventually(() => expect(screen.getByTestId("matches.calendar.month")).toBeTruthy());
  }

  // The calendar hides its header from screen readers, so it is found by its testIDs.
  function expectCalendarNames(monthName: string | undefined, sunday: string) {
    const hidden = { includeHiddenElements: true };
    const title = screen.getByTestId("matches.calendar.month.header.title", hidden);
    expect(title).toHaveTextContent(new RegExp(`^${monthName} \\d{4}$`));
    // MonthHeader builds this testID from the short day name itself, so finding "dayName_Dim."
    // proves the language of the weekday row.
    expect(
      screen.getByTestId(`matches.calendar.month.header.dayName_${sunday}`, hidden),
    ).toBeTruthy();
  }

  it("selects a tapped day, leaves the live view and closes; logs each opening", async () => {
    const store = rootStore.competitionStore;
    await renderHeader();
    act(() => store.toggleIsLiveMatchesSelected());
    await openCalendar();
    fireEvent.press(screen.getByTestId(`matches.calendar.month.day_${DAY_IN_MONTH}`));
    expect([store.selectedDate, store.isLiveMatchesSelected]).toEqual([DAY_IN_MONTH, false]);
    // Checked without waiting: the press that selects the day has to close the dialog as well.
    expect(screen.queryByTestId("matches.calendar")).toBeNull();
    // Comparing the whole list also proves that nothing is logged twice and that tapping a day
    // adds no event of its own.
    await eventually(() => expect(eventNames()).toEqual(["matches_screen", "calendar_open"]));
    await settle();
  });

  it.each(["close", "button", "backdrop"])(
    "closes on %s without changing the day",
    async (part) => {
      const store = rootStore.competitionStore;
      await renderHeader();
      await openCalendar();
      fireEvent.press(screen.getByTestId(`matches.calendar.${part}`));
      expect(screen.queryByTestId("matches.calendar")).toBeNull();
      expect(store.selectedDate).toBe(TODAY);
    },
  );

  it("names months and weekdays in the app's language, also one picked while away", async () => {
    // getMonth counts from 0, as monthNames is indexed: December is 11. The calendar opens on the
    // selected day's month, which is today's here.
    const month = new Date().getMonth();
    // Written straight to storage and then hydrated, the way a language saved earlier reaches the
    // app.
    await AsyncStorage.setItem("selectedLanguageCode", "fr");
    await languagePreference.hydrate();
    await renderHeader();
    await openCalendar();
    await eventually(() => expectCalendarNames(CALENDAR_NAMES.fr.monthNames[month], "Dim."));
    fireEvent.press(screen.getByTestId("matches.calendar.close"));

    // Portuguese has no table of its own and reads English.
    act(() => testNavigation.navigate("Elsewhere"));
    // The void makes the callback return nothing, so act stays synchronous. The language changes
    // while another screen is in front, and the header has to show it after coming back.
    act(() => void languagePreference.set("pt"));
    // Coming back loads the day again; the async act lets that load end inside it.
    await act(async () => testNavigation.goBack());
    await openCalendar();
    await eventually(() => expectCalendarNames(CALENDAR_NAMES.en.monthNames[month], "Sun"));
    await settle();
  });
});

describe("the competition picker", () => {
  it("lists the day's competitions in order and asks the list to jump to the one tapped", async () => {
    const store = rootStore.competitionStore;
    // Snapshots are plain data, from which the store builds its own nodes. The order b, a, c is
    // neither sorted nor reversed, so a picker that sorted by id or name would fail.
    const day = ["b", "a", "c"].map((id) =>
      getSnapshot(CompetitionModel.create(competitionJson({ id, name: `League ${id}` }))),
    );
    await renderHeader();
    act(() => store.setProp("competitions", day));
    // The day's list lays its rows out in the next frame.
    await nextFrame();
    fireEvent.press(screen.getByTestId("matches.topHeader.search"));
    // Only ids ending in a, b or c match, which leaves out the dialog's own parts such as ".close"
    // and ".backdrop".
    const rows = screen.getAllByTestId(/^matches\.competitionPicker\.[abc]$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      "matches.competitionPicker.b",
      "matches.competitionPicker.a",
      "matches.competitionPicker.c",
    ]);
    // The list below takes the request at once (and clears it), so the request itself is watched.
    const jump = jest.spyOn(store, "setSelectedCompetitionIdToScrollForMatches");
    fireEvent.press(screen.getByTestId("matches.competitionPicker.a"));
    expect(jump).toHaveBeenCalledWith("a");
    expect(screen.queryByTestId("matches.competitionPicker")).toBeNull();
  });

  it("shows only its title and Close on a day without competitions, and closes without effect", async () => {
    const store = rootStore.competitionStore;
    await renderHeader();
    fireEvent.press(screen.getByTestId("matches.topHeader.search"));
    expect(screen.getByText("Choose Competition")).toBeTruthy();
    // This pattern takes a competition's row as well as the dialog's parts, so exactly three
    // matches prove there are no rows. Sorting keeps the check independent of the drawing order.
    const parts = screen.queryAllByTestId(/^matches\.competitionPicker\.[^.]+$/);
    expect(parts.map((part) => part.props.testID).sort()).toEqual([
      "matches.competitionPicker.backdrop",
      "matches.competitionPicker.button",
      "matches.competitionPicker.close",
    ]);
    fireEvent.press(screen.getByText("Close"));
    expect(screen.queryByTestId("matches.competitionPicker")).toBeNull();
    // Closing is not a choice: the request to scroll stays null, so the list does not move.
    expect(store.selectedCompetitionIdToScrollForMatches).toBeNull();
  });
});
