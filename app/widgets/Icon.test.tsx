/*
 * Renders Icon and checks its two forms, button or plain picture, and the style that reaches the
 * inner Image. The layout direction is mocked, so mirroring is tried both ways without a
 * right-to-left platform. A final check pins the size of the registry.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { isLayoutRTL } from "../platform/layoutDirection";
import { Icon, iconRegistry, type IconTypes } from "./Icon";

jest.mock("../platform/layoutDirection", () => ({ isLayoutRTL: jest.fn(() => false) }));

/**
 * Icon passes its style as an array with `false` entries; flattening drops those and lets later
 * entries win, as on screen.
 */
const pictureStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe("Icon", () => {
  it("with onPress is a button, named by its label, that reacts to presses", () => {
    const onPress = jest.fn();
    render(<Icon icon="caretLeft" onPress={onPress} accessibilityLabel="Back" />);

    fireEvent.press(screen.getByRole("button", { name: "Back" }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("without onPress is a plain picture with no role", () => {
    render(<Icon icon="ball" testID="icon" />);

    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("icon").props.accessibilityRole).toBeUndefined();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(iconRegistry.ball);
  });

  it("draws the tint and size, with the caller's style over them", () => {
    render(<Icon icon="star" color="#123456" size={30} style={{ height: 10 }} />);

    // Size 30 sets both sides, then the caller's style, last in the array, brings the height to
    // 10.
    expect(pictureStyle()).toMatchObject({
      tintColor: "#123456",
      width: 30,
      height: 10,
      resizeMode: "contain",
    });
  });

  it("keeps the picture's natural size and colours when given neither", () => {
    render(<Icon icon="redCard" />);

    expect(pictureStyle()).not.toHaveProperty("width");
    expect(pictureStyle()).not.toHaveProperty("tintColor");
  });

  it.each([
    [true, true, [{ scaleX: -1 }]],
    [true, false, undefined],
    [false, true, undefined],
  ])("flipForRTL %p in a right-to-left layout %p mirrors as %p", (flipForRTL, isRTL, transform) => {
    // Set before rendering, because Icon asks for the direction while it renders.
    jest.mocked(isLayoutRTL).mockReturnValue(isRTL);
    render(<Icon icon="caretLeft" flipForRTL={flipForRTL} />);

    expect(pictureStyle().transform).toEqual(transform);
  });

  it("draws no picture for a name outside the registry", () => {
    // Every plain object inherits `toString`, so a bare lookup would yield a function as the
    // source; only own keys count.
    render(<Icon icon={"toString" as IconTypes} testID="icon" />);

    expect(screen.getByTestId("icon")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe("iconRegistry", () => {
  it("holds the fifty-two pictures", () => {
    expect(Object.keys(iconRegistry)).toHaveLength(52);
  });
});
