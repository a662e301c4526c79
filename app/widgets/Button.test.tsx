/*
 * Exercises the button through the rendered tree: the colours of a preset at rest and pressed, the
 * disabled state, and what an accessory is handed. The first two cases rerender the same mounted
 * button with changed props, so each compares two states of one tree.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { View } from "react-native";

import { renderWithProviders } from "../../test/render";
import { palette } from "../theme";
import { Button } from "./Button";

describe("Button", () => {
  it("draws a pressed reversed button darker with a dimmed label", () => {
    const { rerender } = renderWithProviders(<Button preset="reversed" text="Reset" />);
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: palette.neutral800 });
    expect(screen.getByText("Reset")).toHaveStyle({ color: palette.neutral100 });

    // This Pressable prop travels through the button's rest props and forces the pressed state, so
    // no touch has to be held during the assertions.
    rerender(<Button preset="reversed" text="Reset" testOnly_pressed />);
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: palette.neutral700 });
    expect(screen.getByText("Reset")).toHaveStyle({ opacity: 0.9 });
  });

  it("reacts to a press when enabled and ignores it when disabled", async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button text="Go" onPress={onPress} />);
    await user.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button text="Go" onPress={onPress} disabled disabledStyle={{ opacity: 0.5 }} />);
    const button = screen.getByRole("button");
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    await user.press(button);
    // Both renders share the mock, so a press that got through the disabled button would make the
    // count two.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("gives the accessories the pressed state and room towards the label", () => {
    const seen: boolean[] = [];
    renderWithProviders(
      <Button
        text="Go"
        testOnly_pressed
        LeftAccessory={({ pressableState, style }) => {
          seen.push(pressableState.pressed);
          return <View testID="left" style={style} />;
        }}
      />,
    );
    // Only the presence of a pressed render is checked, since React may render the accessory more
    // than once.
    expect(seen).toContain(true);
    expect(screen.getByTestId("left")).toHaveStyle({ marginEnd: 8 });
  });
});
