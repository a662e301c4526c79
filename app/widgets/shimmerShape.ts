import type { DimensionValue, StyleProp, ViewStyle } from "react-native";
import { fixedColors, lightColors } from "../theme";

/** The skeleton sweep: a lighter band travelling across the base colour. */
export const SHIMMER_COLORS = [
  fixedColors.lineLight,
  lightColors.background,
  fixedColors.lineLight,
] as const;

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

/**
 * The sweep on a dark theme: the light greys above would flash on the dark backgrounds, so the
 * same band runs in dark greys.
 */
export const SHIMMER_COLORS_DARK = [
  fixedColors.shimmerDark,
  fixedColors.fillDark,
  fixedColors.shimmerDark,
] as const;

/** The skeleton sweep that suits the theme. */
export function shimmerColorsFor(isDark: boolean): readonly [string, string, string] {
  return isDark ? SHIMMER_COLORS_DARK : SHIMMER_COLORS;
}
