/*
 * Tests lazyScreen with hand-made load functions in three cases: a plain first showing, a preload
 * before it, and a load that fails once.
 */
import { act, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { renderWithProviders } from "../../test/render";
import { quietConsole } from "../../test/quietConsole";
import { lazyScreen } from "./lazyScreen";

/**
 * An error thrown while drawing can be caught only by a class component, so this one stands in for
 * the error screen.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>could not load</Text> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe("a screen loaded when first shown", () => {
  it("shows the screen with its props once its code has come", async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    renderWithProviders(<Screen name="Ada" />);
    expect(await screen.findByText("hello Ada")).toBeOnTheScreen();
  });

  it("draws a preloaded screen in its first frame, asking for its code once", async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen<{ name: string }>(load);
    Screen.preload();
    // Waits for the very promise that load returned, so the code has arrived before the second
    // preload and the render.
    await act(() => load.mock.results[0]?.value);
    Screen.preload();
    renderWithProviders(<Screen name="Ada" />);
    // getByText does not wait, so this fails if the background is drawn first.
    expect(screen.getByText("hello Ada")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("asks for the code again the next time after a failed load", async () => {
    quietConsole("error");
    const load = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Greeting);
    const Screen = lazyScreen<{ name: string }>(load);
    const first = renderWithProviders(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText("could not load")).toBeOnTheScreen();
    // A mounted screen keeps its failure, so only a new mount asks for the code again.
    first.unmount();
    renderWithProviders(<Screen name="Ada" />);
    expect(await screen.findByText("hello Ada")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
