/*
 * Tests the sizing of `AutoImage` with `Image.getSize` replaced by a recorder. Each measurement
 * waits in `answers` until a test answers it, so late, failed and out-of-order answers can be
 * played by hand.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { AutoImage } from "./AutoImage";

type SizeAnswer = {
  uri: string;
  succeed: (width: number, height: number) => void;
  fail: () => void;
};

/**
 * In the order the requests were made: index 0 is the first URL measured, index 1 the one that
 * replaced it.
 */
let answers: SizeAnswer[] = [];

beforeEach(() => {
  answers = [];
  jest.spyOn(Image, "getSize").mockImplementation(((
    uri: string,
    succeed: (width: number, height: number) => void,
    fail: () => void,
  ) => {
    answers.push({ uri, succeed, fail });
  }) as typeof Image.getSize);
});

afterEach(() => jest.restoreAllMocks());

const drawnSize = () => {
  // The style is an array of the measured size and the caller's style; flattening lets the later
  // entry win, as it does when drawn.
  const { width, height } = StyleSheet.flatten(screen.getByTestId("picture").props.style);
  return [width, height];
};

const picture = { uri: "https://pictures.test/200x100.png" };

describe("AutoImage", () => {
  // The ratio is 2. With both maxima at 400 the scale is min(400 / 200, 400 / 100) = 2, so the
  // picture is also enlarged. A `maxWidth` of 0 counts as absent, leaving 50 * 2 = 100 wide.
  it.each([
    [{ maxWidth: 100, maxHeight: 100 }, [100, 50]],
    [{ maxWidth: 400, maxHeight: 400 }, [400, 200]],
    [{ maxWidth: 300 }, [300, 150]],
    [{ maxHeight: 50 }, [100, 50]],
    [{}, [200, 100]],
    [{ maxWidth: 0, maxHeight: 50 }, [100, 50]],
  ])("draws a 200 x 100 picture with %p at %p", (maxima, expected) => {
    render(<AutoImage testID="picture" source={picture} {...maxima} />);

    act(() => answers[0]?.succeed(200, 100));

    expect(drawnSize()).toEqual(expected);
  });

  it("is 0 x 0 before the measurement arrives and keeps its size when one fails", () => {
    const { rerender } = render(<AutoImage testID="picture" source={picture} maxWidth={100} />);
    expect(drawnSize()).toEqual([0, 0]);

    act(() => answers[0]?.succeed(200, 100));
    rerender(
      <AutoImage
        testID="picture"
        source={{ uri: "https://pictures.test/broken.png" }}
        maxWidth={100}
      />,
    );
    // The failure callback leaves the state alone, so the earlier 200 x 100 still gives 100 x 50.
    act(() => answers[1]?.fail());

    expect(drawnSize()).toEqual([100, 50]);
  });

  it("ignores the answer for a URL that has since been replaced", () => {
    const { rerender } = render(<AutoImage testID="picture" source={picture} />);
    rerender(<AutoImage testID="picture" source={{ uri: "https://pictures.test/50x50.png" }} />);

    act(() => answers[1]?.succeed(50, 50));
    // The effect's cleanup has marked this first request as outdated, so its late answer is
    // dropped.
    act(() => answers[0]?.succeed(200, 100));

    expect(drawnSize()).toEqual([50, 50]);
  });

  it("lets a size in style win and measures nothing without a URL", () => {
    render(<AutoImage testID="picture" source={42} style={{ width: 10 }} />);

    expect(answers).toHaveLength(0);
    // A numeric source has no URL, so the natural size stays 0 x 0 and only the width is
    // overridden.
    expect(drawnSize()).toEqual([10, 0]);
  });
});
