import type { DimensionValue, StyleProp, ViewStyle } from "react-native";

/** The skeleton sweep: a lighter band travelling across the base colour. */
export const SHIMMER_COLORS = ["#e0e0e0", "#f5f5f5", "#e0e0e0"] as const;

export const SWEEP_DURATION = 1200;

export type ShimmerProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** Three colours: the edges and the highlight of the band. */
  shimmerColors?: readonly [string, string, string];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
