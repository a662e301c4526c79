import { StyleSheet, View, type ViewStyle } from "react-native";

import { SHIMMER_COLORS, SWEEP_DURATION, type ShimmerProps } from "./shimmerShape";

export { SHIMMER_COLORS, type ShimmerProps } from "./shimmerShape";

// Style keys the browser toolkit understands but the shared style types do not list.
type BandStyle = ViewStyle & { backgroundImage: string };
type SweepStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

/**
 * A loading placeholder shape with a sweeping highlight. The browser has no native animation
 * driver, so the sweep is a CSS animation: it runs without the app's code, where a driven
 * animation of every shape of a skeleton would compete with loading the day at each frame.
 */
export function Shimmer({
  width,
  height,
  borderRadius,
  shimmerColors = SHIMMER_COLORS,
  style,
  testID,
}: ShimmerProps) {
  const [edge, highlight, end] = shimmerColors;
  const band: BandStyle = {
    backgroundImage: `linear-gradient(90deg, ${edge}, ${highlight}, ${end})`,
  };
  return (
    <View
      testID={testID}
      style={[$shimmer.shape, { width, height, borderRadius, backgroundColor: edge }, style]}
    >
      <View style={[$shimmer.band, band]} />
    </View>
  );
}

const $sweep: SweepStyle = {
  position: "absolute",
  top: 0,
  bottom: 0,
  start: 0,
  end: 0,
  animationKeyframes: [
    { "0%": { transform: "translateX(-100%)" }, "100%": { transform: "translateX(100%)" } },
  ],
  animationDuration: `${SWEEP_DURATION}ms`,
  animationIterationCount: "infinite",
  animationTimingFunction: "linear",
};

const $shimmer = StyleSheet.create({ shape: { overflow: "hidden" }, band: $sweep });
