/*
 * Runs the match time screen as a whole, from stored text to the head's label, the offset in use
 * and the analytics events. Each test starts from empty storage and freshly loaded preferences,
 * opens the screen through the More tab, and then works the drop-down by its test ids. Storage,
 * preferences and the root store are shared between tests, so the set-up has to reset them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { rootStore } from "../../data/stores";
import { languagePreference, getGmtOffset, gmtOffsetPreference } from "../../preferences";
import { recordAnalytics, type RecordedEvent } from "../../../test/analytics";
import { renderMoreTab } from "../../../test/moreTab";
import { quietConsole } from "../../../test/quietConsole";

// The web version of the alerts module stands in for the default one; Jest lifts this call above
// the imports, so the screen already gets the replacement.
jest.mock("../../platform/alerts", () => jest.requireActual("../../platform/alerts.web"));

const LABELS = [
  "GMT - 6",
  "GMT - 5",
  "GMT - 4",
  "GMT - 3",
  "GMT - 2",
  "GMT - 1",
  "GMT",
  "GMT + 1",
  "GMT + 2",
  "GMT + 3",
  "GMT + 4",
  "GMT + 5",
  "GMT + 6",
];

let events: RecordedEvent[];

beforeEach(async () => {
  // Clearing comes before hydrating; the other way round, the preferences would take up what the
  // previous test stored.
  await AsyncStorage.clear();
  await Promise.all([languagePreference.hydrate(), gmtOffsetPreference.hydrate()]);
  rootStore.featureFlagsStore.setProp("featureFlags", {});
  events = recordAnalytics();
  quietConsole("log");
});
afterEach(() => jest.restoreAllMocks());

const timezoneEvents = () => events.filter((event) => event.name === "timezone_update");
/**
 * Undefined when the head shows no value, which is what the cases without a matching option
 * expect.
 */
const headLabel = () => screen.queryByTestId("matchTime.dropdown.selected")?.props.children;

/** Opens the screen in a run started with `stored` as the offset. */
async function openMatchTimeScreen(stored?: string) {
  // Without an argument storage stays empty, and the screen falls back to offset 0.
  if (stored !== undefined) await AsyncStorage.setItem("selectedTimezone", stored);
  // The set-up hydrated from empty storage, so the value just written must be read again before
  // rendering.
  await gmtOffsetPreference.hydrate();
  renderMoreTab("MatchTime");
  await screen.findByTestId("route.MatchTime");
  // Waits for the screen's own event, so that the opening is over before a test acts.
  await waitFor(() => expect(events.map((event) => event.name)).toContain("match_time_screen"));
}

/**
 * Needs a closed list: the head toggles, so a press on an open one would close it and the lookup
 * would fail.
 */
async function openList() {
  await userEvent.press(screen.getByTestId("matchTime.dropdown.head"));
  return within(screen.getByTestId("matchTime.dropdown.list"));
}

describe("the match time screen", () => {
  it("offers the thirteen offsets in order, from a closed head", async () => {
    await openMatchTimeScreen("0");
    expect(screen.getByText("Timezone")).toBeOnTheScreen();
    expect(screen.getByText("Tap here to change timezone")).toBeOnTheScreen();
    expect(screen.queryByTestId("matchTime.dropdown.list")).toBeNull();
    const list = await openList();
    expect(list.getAllByText(/^GMT/).map((node) => node.props.children)).toEqual(LABELS);
    await userEvent.press(screen.getByTestId("matchTime.dropdown.head"));
    expect(screen.queryByTestId("matchTime.dropdown.list")).toBeNull();
  });

  // 8 and 5.5 lie outside the thirteen choices: they still set the hours used for formatting,
  // while the head shows no label.
  it.each([
    ["8", undefined, 8],
    ["5.5", undefined, 5.5],
    ["1", "GMT + 1", 1],
    ["-3", "GMT - 3", -3],
    [undefined, "GMT", 0],
  ])(
    "with %j stored shows %j in the head and formats in %j hours",
    async (stored, label, hours) => {
      await openMatchTimeScreen(stored);
      expect(getGmtOffset()).toBe(hours);
      expect(headLabel()).toBe(label);
    },
  );

  // Starting from 8, which is not on offer, makes every choice here a real change. The offset is
  // stored as text, and the event carries both number and text.
  it.each([
    ["GMT - 6", "-6", -6],
    ["GMT + 2", "2", 2],
    ["GMT", "0", 0],
  ])(
    "choosing %j stores %j, closes the list and records the offset",
    async (label, text, hours) => {
      await openMatchTimeScreen("8");
      const list = await openList();
      await userEvent.press(list.getByText(label));
      expect(screen.queryByTestId("matchTime.dropdown.list")).toBeNull();
      expect(headLabel()).toBe(label);
      expect(getGmtOffset()).toBe(hours);
      expect(await AsyncStorage.getItem("selectedTimezone")).toBe(text);
      await waitFor(() => expect(timezoneEvents()).toHaveLength(1));
      expect(timezoneEvents()[0]?.params).toMatchObject({ new_time_zone: hours, timezone: text });
    },
  );

  it("records choosing the offset already selected again", async () => {
    await openMatchTimeScreen("3");
    expect(headLabel()).toBe("GMT + 3");
    // Each choice closes the list, so it is opened anew for the second one.
    await userEvent.press((await openList()).getByText("GMT + 3"));
    await userEvent.press((await openList()).getByText("GMT + 3"));
    await waitFor(() => expect(timezoneEvents()).toHaveLength(2));
    expect(headLabel()).toBe("GMT + 3");
    expect(getGmtOffset()).toBe(3);
  });

  it("shows the banner of the flag MatchTime", async () => {
    // The flag is set before the screen is rendered; its placementId ends up in the banner's test
    // id.
    rootStore.featureFlagsStore.setProp("featureFlags", {
      MatchTime: { enabled: true, placementId: "time-1" },
    });
    await openMatchTimeScreen();
    expect(screen.getByTestId("ad.banner.time-1")).toBeOnTheScreen();
  });
});
