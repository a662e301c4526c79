/*
 * Drives the More tab through its rendered rows and checks what the user sees, what is stored and
 * which analytics events are recorded. Sharing, opening links, the clipboard and restarting are
 * replaced by mocks, while alerts use the browser layer so that they can be found and pressed in
 * the tree. Before each test, storage, language, flags and mocks go back to a known state in which
 * each platform call succeeds. Tests of failures then override a single mock.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { Config } from "../../configuration";
import { rootStore } from "../../data/stores";
import { languagePreference } from "../../preferences";
import { copyToClipboard } from "../../platform/clipboard";
import { canOpenUrl, openUrl } from "../../platform/openUrl";
import { shareText } from "../../platform/share";
import { mailLink, storePageUrl, SUPPORT_BODY, SUPPORT_SUBJECT } from "./appLinks";
import { recordAnalytics, type RecordedEvent } from "../../../test/analytics";
import { renderMoreTab } from "../../../test/moreTab";
import { quietConsole } from "../../../test/quietConsole";

// Jest hoists these mock calls above the imports, so the screen loads with the replacements
// already in place.
jest.mock("../../platform/alerts", () => jest.requireActual("../../platform/alerts.web"));
jest.mock("../../platform/share", () => ({ shareText: jest.fn() }));
jest.mock("../../platform/openUrl", () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock("../../platform/clipboard", () => ({ copyToClipboard: jest.fn() }));
// Resolves without doing anything, so code that asks for a restart can carry on inside the test.
jest.mock("../../platform/restart", () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * jest.mocked changes only the type; these are the same functions the screen calls.
 */
const mockShareText = jest.mocked(shareText);
const mockCanOpenUrl = jest.mocked(canOpenUrl);
const mockOpenUrl = jest.mocked(openUrl);
const mockCopy = jest.mocked(copyToClipboard);

const STORE_URL = storePageUrl(Config.STORE_PAGE_HOST);
/**
 * The order counts: the first test compares the shown texts with this list as a sequence.
 */
const ROW_LABELS = [
  "Settings",
  "Dark Mode",
  "Language",
  "Matches Time",
  "App",
  "Share App",
  "Rate App",
  "Contact Us",
  "Privacy Policy",
];

let events: RecordedEvent[];

beforeEach(async () => {
  // Storage is emptied before the language is read again, so a language picked in an earlier test
  // is not loaded back.
  await AsyncStorage.clear();
  await languagePreference.hydrate();
  // The root store is shared by the tests of this file, so flags set by one would reach the next.
  rootStore.featureFlagsStore.setProp("featureFlags", {});
  events = recordAnalytics();
  // The reset drops earlier calls and any failure a test set up, then success becomes the default
  // again.
  mockShareText.mockReset().mockResolvedValue(undefined);
  mockCanOpenUrl.mockReset().mockResolvedValue(true);
  mockOpenUrl.mockReset().mockResolvedValue(undefined);
  mockCopy.mockReset().mockResolvedValue(undefined);
  quietConsole("log");
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read at each call, because events is replaced before every test.
 */
const eventNames = () => events.map((event) => event.name);

/**
 * Waits for the screen's own event too, so that it cannot arrive in the middle of a test's later
 * checks.
 */
async function showMoreScreen() {
  renderMoreTab();
  await screen.findByTestId("route.MoreMain");
  await waitFor(() => expect(eventNames()).toContain("more_screen"));
}

/**
 * Searching only inside the dialog keeps equal text on the screen behind it from matching.
 */
function alertDialog() {
  return within(screen.getByTestId("alert.dialog"));
}

// The browser alert layer keeps one queue for the whole file: every test closes what it opened.
async function closeAlert(button: string | RegExp) {
  await userEvent.press(alertDialog().getByText(button));
  expect(screen.queryByTestId("alert.dialog")).toBeNull();
}

describe("the More screen", () => {
  it("lists the settings and the app's links in order, and records the screen once", async () => {
    await showMoreScreen();
    const shown = screen.getAllByText(/.+/).map((node) => node.props.children);
    // Texts outside the list are ignored, but a missing, repeated or moved label fails.
    expect(shown.filter((text) => ROW_LABELS.includes(text))).toEqual(ROW_LABELS);
    expect(screen.queryByTestId(/^ad\.banner/)).toBeNull();

    // Leaves for another screen and returns, to show that coming back does not record the screen a
    // second time.
    await userEvent.press(screen.getByTestId("more.matchTime"));
    await screen.findByTestId("route.MatchTime");
    await userEvent.press(screen.getByTestId("backTitleBar.back"));
    await screen.findByTestId("route.MoreMain");
    expect(eventNames().filter((name) => name === "more_screen")).toHaveLength(1);
  });

  it("shows the banner of the flag More only when it is enabled", async () => {
    rootStore.featureFlagsStore.setProp("featureFlags", {
      More: { enabled: true, placementId: "more-1" },
    });
    await showMoreScreen();
    expect(screen.getByTestId("ad.banner.more-1")).toBeOnTheScreen();
    // The store changes outside any user event, so act is needed for the redraw to be done before
    // the next check.
    act(() =>
      rootStore.featureFlagsStore.setProp("featureFlags", {
        More: { enabled: false, placementId: "more-1" },
      }),
    );
    expect(screen.queryByTestId("ad.banner.more-1")).toBeNull();
  });

  it("switches dark mode on and off, keeping the choice and recording each change", async () => {
    await showMoreScreen();
    // The whole row is the switch.
    const darkMode = () => screen.getByRole("switch", { name: "Dark Mode" });
    expect(darkMode()).not.toBeChecked();

    fireEvent.press(darkMode());
    expect(darkMode()).toBeChecked();
    // The switch changes at once, but the write to storage is asynchronous and has to be polled.
    await waitFor(async () => expect(await AsyncStorage.getItem("userTheme")).toBe("dark"));

    fireEvent.press(darkMode());
    expect(darkMode()).not.toBeChecked();
    await waitFor(async () => expect(await AsyncStorage.getItem("userTheme")).toBe("light"));
    // Compares the whole filtered list, so a doubled event or the wrong order fails as well.
    await waitFor(() =>
      expect(eventNames().filter((name) => name.startsWith("dark_mode"))).toEqual([
        "dark_mode_enabled",
        "dark_mode_disabled",
      ]),
    );
  });

  it("shows the labels in a language picked on the language screen as soon as it is back", async () => {
    await showMoreScreen();
    await userEvent.press(screen.getByTestId("more.language"));
    await userEvent.press(await screen.findByText("Spanish"));
    // The labels are checked only after going back, so the screen that was already open must
    // redraw in Spanish.
    await userEvent.press(screen.getByTestId("backTitleBar.back"));
    expect(await screen.findByText("Compartir la app")).toBeOnTheScreen();
    expect(screen.getByText("Ajustes")).toBeOnTheScreen();
  });
});

describe("the app's links", () => {
  it("shares a message ending with the store page, and shows nothing more", async () => {
    await showMoreScreen();
    await userEvent.press(screen.getByTestId("more.share"));
    await waitFor(() => expect(mockShareText).toHaveBeenCalledTimes(1));
    // The end anchor makes the address the last thing in the message. It is escaped because its
    // dots would otherwise match any character.
    expect(mockShareText.mock.calls[0]?.[0]).toMatch(
      new RegExp(`Download it here: ${escape(STORE_URL)}$`),
    );
    await waitFor(() => expect(eventNames()).toContain("share_app_button_click"));
    expect(screen.queryByTestId("alert.dialog")).toBeNull();
  });

  it.each([
    ["more.rate", "rate_app_button_click", STORE_URL],
    [
      "more.contact",
      "contact_us_button_click",
      mailLink(Config.SUPPORT_EMAIL, SUPPORT_SUBJECT, SUPPORT_BODY),
    ],
    ["more.privacy", "privacy_policy_button_click", Config.PRIVACY_POLICY_URL],
  ])("%s records %s, then opens %s", async (row, event, url) => {
    await showMoreScreen();
    // The check runs at the moment of opening, so the event must already be recorded. If it is
    // not, the mock rejects, and the alert this brings up fails the last check of the test.
    mockOpenUrl.mockImplementation(async () => {
      expect(eventNames()).toContain(event);
    });
    await userEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(mockOpenUrl).toHaveBeenCalledWith(url));
    expect(screen.queryByTestId("alert.dialog")).toBeNull();
  });

  // Each row gives the case, the row to press, a function that sets up the failure, and the
  // expected title and message. The failure is a function because a mock changed while the table
  // is built would be reset before the test runs.
  it.each<[string, string, () => void, string, string]>([
    [
      "the share sheet fails",
      "more.share",
      () => mockShareText.mockRejectedValue(new Error("Share is not supported")),
      "Error",
      "Share is not supported",
    ],
    [
      "the store page cannot be opened",
      "more.rate",
      () => mockCanOpenUrl.mockResolvedValue(false),
      "Error",
      "Unable to open Google Play Store.",
    ],
    [
      "asking about the store page fails",
      "more.rate",
      () => mockCanOpenUrl.mockRejectedValue(new Error("no")),
      "Error",
      "Unable to open Google Play Store.",
    ],
    [
      "opening the store page fails",
      "more.rate",
      () => mockOpenUrl.mockRejectedValue(new Error("no")),
      "Error",
      "Unable to open Google Play Store.",
    ],
    [
      "the privacy page cannot be opened",
      "more.privacy",
      () => mockOpenUrl.mockRejectedValue(new Error("no")),
      "Error",
      "Failed to open the URL",
    ],
    [
      "no mail app is installed",
      "more.contact",
      () => mockCanOpenUrl.mockResolvedValue(false),
      "Email App Not Available",
      `It seems no email app is installed. Please copy this email address to contact us: ${Config.SUPPORT_EMAIL}`,
    ],
    [
      "starting a mail fails",
      "more.contact",
      () => mockOpenUrl.mockRejectedValue(new Error("no")),
      "Email App Not Available",
      `It seems no email app is installed. Please copy this email address to contact us: ${Config.SUPPORT_EMAIL}`,
    ],
  ])("shows an alert when %s", async (_case, row, fail, title, message) => {
    await showMoreScreen();
    // Overrides one default after the screen is up and before the press that meets it.
    fail();
    await userEvent.press(screen.getByTestId(row));
    expect(await alertDialog().findByText(title)).toBeOnTheScreen();
    expect(alertDialog().getByText(message)).toBeOnTheScreen();
    // The plain alerts close with OK, the offer to copy the address with Cancel. Either way the
    // shared queue is left empty.
    await closeAlert(/^(OK|Cancel)$/);
  });

  it("copies the support address when there is no mail app, then says so", async () => {
    await showMoreScreen();
    // An unavailable mail link leads to the copy offer instead of an opened mail.
    mockCanOpenUrl.mockResolvedValue(false);
    await userEvent.press(screen.getByTestId("more.contact"));
    await userEvent.press(await alertDialog().findByText("Copy Email"));
    expect(mockCopy).toHaveBeenCalledWith(Config.SUPPORT_EMAIL);
    // A second dialog has taken the place of the offer, so it is looked up afresh and must be
    // closed too.
    expect(await alertDialog().findByText("Copied!")).toBeOnTheScreen();
    expect(alertDialog().getByText("Email address copied to clipboard.")).toBeOnTheScreen();
    await closeAlert("OK");
  });

  it("closes the copy offer on Cancel without copying", async () => {
    await showMoreScreen();
    mockCanOpenUrl.mockResolvedValue(false);
    await userEvent.press(screen.getByTestId("more.contact"));
    await userEvent.press(await alertDialog().findByText("Cancel"));
    expect(screen.queryByTestId("alert.dialog")).toBeNull();
    // The dialog disappearing is not enough; the clipboard must also be untouched.
    expect(mockCopy).not.toHaveBeenCalled();
  });
});

/**
 * Puts a backslash before each character that is special in a pattern, so the text matches
 * literally: "a.b?" becomes "a\.b\?". In the replacement, $& stands for the matched character.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
