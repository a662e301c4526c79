/*
 * Renders the offline line and the new-version banner and checks the text they show. Language and
 * GMT offset are state that outlives a render, so the tests change them inside `act` and the first
 * suite puts them back after each test. The banner is driven by hand through the listener it
 * registers with the mocked platform module.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { act } from "react";

import { NewVersionBanner } from "../app/NewVersionBanner";
import { gmtOffsetPreference } from "../preferences";
import { contrastRatio } from "../theme/contrast";
import { speak } from "../../test/preferences";
import { renderWithProviders } from "../../test/render";
import { OFFLINE_LINE_BACKGROUND, OFFLINE_LINE_TEXT, OfflineLine } from "./OfflineLine";

/**
 * Jest lifts the mock above this declaration, and its factory may use an outer variable only if
 * the name starts with `mock`. The assignment waits until `startOfflineApp` is called.
 */
let mockOfferNewVersion: ((reload: () => void) => void) | null = null;
jest.mock("../platform/offlineApp", () => ({
  startOfflineApp: (listener: (reload: () => void) => void) => {
    mockOfferNewVersion = listener;
  },
}));

/**
 * Months count from zero, so 4 is May; 14:32 UTC becomes 16:32 at offset 2.
 */
const KEPT_AT = Date.UTC(2024, 4, 1, 14, 32);

describe("OfflineLine", () => {
  afterEach(async () => {
    await act(async () => {
      speak("en");
      await gmtOffsetPreference.set(0);
    });
  });

  it("draws nothing over a fresh answer", () => {
    renderWithProviders(<OfflineLine keptAt={null} />);
    expect(screen.queryByTestId("offlineLine")).toBeNull();
  });

  it("gives the kept answer's time in the chosen offset and language, also when they change", async () => {
    renderWithProviders(<OfflineLine keptAt={KEPT_AT} />);
    expect(screen.getByText("Offline · updated 14:32")).toBeOnTheScreen();
    await act(() => gmtOffsetPreference.set(2));
    expect(screen.getByText("Offline · updated 16:32")).toBeOnTheScreen();
    act(() => speak("ar"));
    expect(screen.getByText("غير متصل · آخر تحديث 16:32")).toBeOnTheScreen();
  });

  it("reads at AA contrast in both themes", () => {
    expect(contrastRatio(OFFLINE_LINE_TEXT, OFFLINE_LINE_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("NewVersionBanner", () => {
  it("shows once a new version waits, and reloads on a tap", async () => {
    renderWithProviders(<NewVersionBanner />);
    expect(screen.queryByTestId("newVersion")).toBeNull();
    const reload = jest.fn();
    // Without a registered listener this call does nothing, and the button query below then fails.
    act(() => mockOfferNewVersion?.(reload));
    await userEvent.press(
      screen.getByRole("button", { name: "A new version is ready. Tap to reload" }),
    );
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
