/*
 * Checks that the boundary swaps a failing tree for the error screen and mounts it again on reset,
 * and that with `dev` the error passes straight through `render`. One flag outside React,
 * `shouldThrow`, decides whether `Fragile` fails.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { ErrorBoundary } from "./ErrorBoundary";
import { quietConsole } from "../../../test/quietConsole";

let shouldThrow = false;

function Fragile() {
  // The blank ending tests the trimming: the screen must show the message without it.
  if (shouldThrow) throw new Error("the table could not be drawn \n ");
  return <Text>Matches</Text>;
}

function Breaker() {
  const [, redraw] = useState(0);
  return (
    <Pressable
      testID="break"
      onPress={() => {
        // Set before the redraw, since changing a plain variable draws nothing by itself.
        shouldThrow = true;
        redraw((count) => count + 1);
      }}
    >
      <Fragile />
    </Pressable>
  );
}

describe("error boundary", () => {
  beforeEach(() => {
    shouldThrow = false;
    quietConsole("error");
  });
  afterEach(() => jest.restoreAllMocks());

  it("replaces the app by the error screen and rebuilds it on reset", () => {
    render(
      <ErrorBoundary catchErrors="always">
        <Breaker />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId("break"));

    expect(screen.getByText("Something went wrong!")).toBeTruthy();
    expect(screen.getByTestId("errorScreen.error").props.children).toBe(
      "Error: the table could not be drawn",
    );
    expect(screen.getByTestId("errorScreen.componentStack").props.children).toMatch(/Fragile/);
    expect(screen.queryByText("Matches")).toBeNull();

    // Cleared before the reset, because the reset mounts `Fragile` afresh and it would throw
    // again.
    shouldThrow = false;
    fireEvent.press(screen.getByText("RESET APP"));
    expect(screen.getByText("Matches")).toBeTruthy();
  });

  it("lets the error through when switched off", () => {
    shouldThrow = true;
    expect(() =>
      render(
        <ErrorBoundary catchErrors="dev">
          <Fragile />
        </ErrorBoundary>,
      ),
    ).toThrow("the table could not be drawn");
  });
});
