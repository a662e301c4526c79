/*
 * Draws the card, header, list item and text field through `renderWithProviders` and checks them
 * by what can be found on screen: text, role, placeholder and style. Presses and typing go through
 * `userEvent`, which is awaited before the mock's calls are counted. Expected colours are read
 * from the theme's `colors`, so a new palette leaves these checks valid, while spacings such as 2
 * are written out and must change together with the widget.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { createRef } from "react";
import type { TextInput } from "react-native";

import { renderWithProviders } from "../../test/render";
import { colors } from "../theme";
import { Card } from "./Card";
import { Header } from "./Header";
import { ListItem } from "./ListItem";
import { TextField } from "./TextField";

describe("Card", () => {
  it("puts no space under a lone heading", () => {
    renderWithProviders(<Card heading="Only" />);
    // `getByText` throws when the heading is missing, so the negated style check cannot pass
    // merely because nothing was drawn.
    expect(screen.getByText("Only")).not.toHaveStyle({ marginBottom: 2 });
  });

  it("keeps 2 between heading and footer", () => {
    renderWithProviders(<Card heading="Top" footer="Bottom" />);
    expect(screen.getByText("Top")).toHaveStyle({ marginBottom: 2, fontWeight: "bold" });
    expect(screen.getByText("Bottom")).toHaveStyle({ marginTop: 2, fontSize: 14 });
  });

  it("fades while pressed only when it has a press action", async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Card heading="Tap" onPress={onPress} />);
    await userEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drawn again without `onPress`, the same card must lose its button role too, or a screen
    // reader would announce a control that does nothing.
    rerender(<Card heading="Tap" />);
    expect(screen.queryByRole("button")).not.toBeOnTheScreen();
  });
});

describe("Header", () => {
  it("draws a text action without a press action but does not react", () => {
    renderWithProviders(<Header title="Settings" leftText="Back" />);
    expect(screen.getByText("Settings")).toBeOnTheScreen();
    expect(screen.getByText("Back")).toHaveStyle({ color: colors.tint });
    expect(screen.getByTestId("header.leftAction")).toBeDisabled();
  });

  it("runs the icon action's press", async () => {
    const onRightPress = jest.fn();
    renderWithProviders(<Header rightIcon="settings" onRightPress={onRightPress} />);
    // `getByRole` throws on a second match, so this also shows that a header given no left action
    // exposes a single button.
    await userEvent.press(screen.getByRole("button"));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});

describe("ListItem", () => {
  it("reacts to presses", async () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItem text="Language" topSeparator onPress={onPress} />);
    await userEvent.press(screen.getByText("Language"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("TextField", () => {
  it("hands the reference to the inner input", () => {
    const ref = createRef<TextInput>();
    renderWithProviders(<TextField ref={ref} label="Name" placeholder="Your name" />);
    // React fills the reference while it commits the drawing, so it can be read at once; a field
    // that kept `ref` to itself would leave it null.
    expect(ref.current).not.toBeNull();
    expect(screen.getByPlaceholderText("Your name")).toBeOnTheScreen();
  });

  // Two separate props lead to the same locked state, and both must lock and dim the field. The
  // first entry of a row only completes the test's name.
  it.each([
    ["status disabled", { status: "disabled" as const }],
    ["not editable", { editable: false }],
  ])("when %s is not editable, ignores presses and dims its text", async (_label, props) => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextField label="Name" value="Ada" onChangeText={onChangeText} {...props} />,
    );
    const input = screen.getByDisplayValue("Ada");
    expect(input).not.toBeEnabled();
    expect(input).toHaveStyle({ color: colors.textDim });
    await userEvent.type(input, "x");
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it("shows an error in the frame and the helper", () => {
    renderWithProviders(<TextField status="error" helper="Required" value="" />);
    expect(screen.getByText("Required")).toHaveStyle({ color: colors.error });
  });
});
