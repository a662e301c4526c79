/*
 * Renders Toggle through its public entry and checks what a user or caller can observe: roles,
 * states, colours, callback order and knob position. Timers are faked for the whole file, so
 * presses and animations advance only when a test moves the clock. Expected colours come from the
 * theme, so they follow a palette change, while sizes and offsets are written out as numbers.
 */
import { act, screen, userEvent, within } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { renderWithProviders } from "../../../test/render";
import { colors, palette } from "../../theme";
import { Toggle, type ToggleProps } from "./index";

// Native-driven animations never move the value under Jest; the JS driver does.
jest.mock("../nativeDriver", () => ({ USE_NATIVE_DRIVER: false }));

jest.useFakeTimers();

/**
 * A simulated press waits on timers, so user-event must be given the fake clock to advance or the
 * press would never finish.
 */
function press(element: Parameters<ReturnType<typeof userEvent.setup>["press"]>[0]) {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);
}

/**
 * Returns the knob's element, not a number; callers read translateX, width and colour from its
 * style.
 */
function knobShift(): unknown {
  return screen.getByTestId("toggle.knob");
}

describe("Toggle", () => {
  it("asks for the opposite value, then reports the press", async () => {
    const calls: string[] = [];
    renderWithProviders(
      <Toggle
        value
        label="Notify me"
        onValueChange={(next) => calls.push(`value:${next}`)}
        onPress={() => calls.push("press")}
      />,
    );
    await press(screen.getByText("Notify me"));
    expect(calls).toEqual(["value:false", "press"]);
    // Still checked although false was asked for, because value stays true until the caller passes
    // another one.
    expect(screen.getByRole("checkbox")).toBeChecked();
  });

  // Three separate props lead to the same disabled state, so each row must give the same look.
  it.each<[string, Partial<ToggleProps>]>([
    ["status disabled", { status: "disabled" }],
    ["not editable", { editable: false }],
    ["disabled", { disabled: true }],
  ])("when %s draws the checkbox greyed out and ignores presses", async (_label, props) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Toggle value label="Notify me" onValueChange={onValueChange} {...props} />,
    );
    const toggle = screen.getByRole("checkbox");
    expect(toggle).toBeDisabled();
    expect(within(toggle).getByTestId("toggle.fill")).toHaveStyle({
      backgroundColor: colors.transparent,
    });
    expect(within(toggle).getByTestId("toggle.frame")).toHaveStyle({
      backgroundColor: palette.neutral400,
      borderColor: palette.neutral400,
    });
    // The tint is on the image itself, so its style is flattened and compared with the disabled
    // mark colour.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      tintColor: palette.neutral600,
    });
    await press(screen.getByText("Notify me"));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([
    ["off", false, palette.neutral800],
    ["on", true, palette.secondary500],
  ])("draws the %s checkbox frame in its colour", (_label, value, border) => {
    renderWithProviders(<Toggle value={value} />);
    expect(screen.getByTestId("toggle.frame")).toHaveStyle({ borderColor: border });
  });

  it("shows label and helper in the error colour on error", () => {
    renderWithProviders(<Toggle variant="radio" status="error" label="Pick" helper="Required" />);
    expect(screen.getByText("Pick")).toHaveStyle({ color: colors.error });
    expect(screen.getByText("Required")).toHaveStyle({ color: colors.error, marginTop: 8 });
    // An error changes colours only; the control can still be pressed.
    expect(screen.getByRole("radio")).toBeEnabled();
  });

  it("slides the switch knob from 4 to 28 along the track", () => {
    const { rerender } = renderWithProviders(<Toggle variant="switch" value={false} />);
    expect(knobShift()).toHaveStyle({
      transform: [{ translateX: 4 }],
      backgroundColor: palette.neutral200,
    });
    rerender(<Toggle variant="switch" value />);
    // The rerender only starts the timing animation. Without running the timers the knob would not
    // have reached 28.
    act(() => jest.runAllTimers());
    expect(knobShift()).toHaveStyle({
      transform: [{ translateX: 28 }],
      backgroundColor: palette.neutral100,
    });
  });

  // Travel when on is knob width plus end padding, 20 + 8 = 28. That equals the default 24 + 4, so
  // the width and colour checks are what show that the caller's styles were applied. It is
  // rendered already on, so no timers need to run.
  it("sizes the knob and its travel from the caller's styles", () => {
    renderWithProviders(
      <Toggle
        variant="switch"
        value
        inputDetailStyle={{ width: 20, height: 20, backgroundColor: "#00aa00" }}
        inputInnerStyle={{ paddingEnd: 8 }}
      />,
    );
    expect(knobShift()).toHaveStyle({
      width: 20,
      transform: [{ translateX: 28 }],
      backgroundColor: "#00aa00",
    });
  });

  it("shows only the mark of the current state in text mode", () => {
    renderWithProviders(<Toggle variant="switch" value switchAccessibilityMode="text" />);
    expect(screen.getByTestId("toggle.onMark")).not.toBeEmptyElement();
    expect(screen.getByTestId("toggle.offMark")).toBeEmptyElement();
  });
});
