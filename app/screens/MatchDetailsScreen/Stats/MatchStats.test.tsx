/*
 * Checks the statistics view on small hand-made records: icon tints, bar widths, a record with
 * only one part filled and no record at all. Fake timers are on throughout because the possession
 * ring animates, and the render helper moves the clock through that growth before anything is
 * checked.
 */
import { act, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { StatsModel, type Stats } from "../../../data/records";
import { analyticsOfEachTest } from "../../../../test/analytics";
import { eventually } from "../../../../test/eventually";
import { renderWithProviders } from "../../../../test/render";
import { GROWTH_MS } from "./CircularStat";
import { MatchStats } from "./MatchStats";
import { quietConsoleInEachTest } from "../../../../test/quietConsole";

const recorded = analyticsOfEachTest();
/**
 * Maps the list anew at each call, so a check that is retried sees events recorded since the last
 * try.
 */
const loggedNames = () => recorded.map((event) => event.name);
quietConsoleInEachTest("log");

// Has to come before the render, since the ring starts its animation in an effect on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the possession ring finish growing, so that its frames land inside the test. */
async function renderStats(stats: Stats | null) {
  renderWithProviders(<MatchStats stats={stats} />);
  // The async form also lets pending promises run between timers, and act applies the resulting
  // updates before the checks.
  await act(() => jest.advanceTimersByTimeAsync(GROWTH_MS));
}

/**
 * Flattening merges nested styles into one object, so the width is found whichever of them sets
 * it.
 */
function width(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
}

describe("MatchStats", () => {
  it("draws the red and yellow cards in their own colours, the other icons in the text's", async () => {
    await renderStats(StatsModel.create({}));
    const tintOf = (row: string) => {
      const picture = screen.getByTestId(`matchDetails.stats.${row}.icon`).findByType(Image);
      return StyleSheet.flatten(picture.props.style).tintColor;
    };
    // Undefined means no tint at all; any tint would paint over the cards' own red and yellow.
    expect([tintOf("redCards"), tintOf("yellowCards")]).toEqual([undefined, undefined]);
    expect(tintOf("totalTackles")).toBeDefined();
  });

  it("splits each bar in the teams' proportion and leaves 0 : 0 an empty track", async () => {
    const stats = StatsModel.create({
      attack: {
        cornerTaken: { home: 6, away: 2 },
        penalty: { home: 0, away: 0 },
        possessionPercentage: { home: 42, away: 58 },
      },
    });
    await renderStats(stats);
    // 6 of 8 corners make 75% and 2 of 8 make 25%. Penalties add up to 0, where a plain division
    // would give NaN, so both sides are expected at 0%.
    expect(width("matchDetails.stats.corners.home")).toBe("75%");
    expect(width("matchDetails.stats.corners.away")).toBe("25%");
    expect(width("matchDetails.stats.penalties.home")).toBe("0%");
    expect(width("matchDetails.stats.penalties.away")).toBe("0%");
    expect(screen.getByText("42 %")).toBeOnTheScreen();
    expect(screen.getByText("58 %")).toBeOnTheScreen();
    // Comparing the whole list means that a second event would not pass unnoticed.
    await eventually(() => expect(loggedNames()).toEqual(["stats_section"]));
  });

  it("shows the defence rows at 0 and 0 when only the attack came", async () => {
    await renderStats(StatsModel.create({ attack: {} }));
    // The home and away zeros are neighbouring texts that run together when read as one, hence
    // "00".
    expect(screen.getByTestId("matchDetails.stats.yellowCards")).toHaveTextContent(
      /^Yellow Cards\s*00$/,
    );
    expect(screen.getByText("Defense")).toBeOnTheScreen();
  });

  it("says there are no statistics for a record without them", async () => {
    // Null differs from the empty record used above, whose rows are still drawn.
    await renderStats(null);
    expect(screen.getByText("No stats available")).toBeOnTheScreen();
    expect(screen.queryByTestId("matchDetails.stats.possession")).toBeNull();
  });
});
