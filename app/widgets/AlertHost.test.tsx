/*
 * Runs the web alert module and `AlertHost` together: `showAlert` queues an alert, the host draws
 * it, and a press closes it before its handler runs. Each test dismisses what it raised, so no
 * alert is left over for the next one.
 */
import { act, screen, userEvent } from "@testing-library/react-native";

import { showAlert } from "../platform/alerts";
import { renderWithProviders } from "../../test/render";
import { AlertHost } from "./AlertHost";

// The browser's alerts, which the app draws itself.
jest.mock("../platform/alerts", () => jest.requireActual("../platform/alerts.web"));

describe("browser alerts", () => {
  it("shows title, message and buttons, and closes before running the pressed button", async () => {
    const user = userEvent.setup();
    // Raises a second alert from inside the first one's handler, which shows that the queue
    // accepts new alerts during a press.
    const onCopy = jest.fn(() => showAlert("Copied!", "Email address copied to clipboard."));
    const onCancel = jest.fn();
    renderWithProviders(<AlertHost />);

    act(() =>
      showAlert("Email App Not Available", "Please copy this email address", [
        { text: "Copy Email", onPress: onCopy },
        { text: "Cancel", style: "cancel", onPress: onCancel },
      ]),
    );
    expect(screen.getByText("Email App Not Available")).toBeOnTheScreen();
    expect(screen.getByText("Please copy this email address")).toBeOnTheScreen();

    await user.press(screen.getByText("Copy Email"));
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText("Email App Not Available")).not.toBeOnTheScreen();
    expect(screen.getByText("Copied!")).toBeOnTheScreen();

    // The second alert was raised without buttons, so the OK pressed here is the default one.
    await user.press(screen.getByText("OK"));
    expect(screen.queryByTestId("alert.dialog")).not.toBeOnTheScreen();
  });

  it("shows alerts raised together one after another", async () => {
    const user = userEvent.setup();
    renderWithProviders(<AlertHost />, { theme: "dark" });
    // Both alerts are raised before the host draws again; the second must wait its turn rather
    // than replace the first.
    act(() => {
      showAlert("Error", "first");
      showAlert("Error", "second");
    });
    expect(screen.getByText("first")).toBeOnTheScreen();
    expect(screen.queryByText("second")).not.toBeOnTheScreen();
    await user.press(screen.getByText("OK"));
    expect(screen.getByText("second")).toBeOnTheScreen();
    await user.press(screen.getByText("OK"));
    expect(screen.queryByTestId("alert.dialog")).not.toBeOnTheScreen();
  });
});
