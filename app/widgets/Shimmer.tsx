/*
 * Paints a box in the first gradient colour and slides a band of the same width across it in an
 * endless loop. The band needs its width as a number: a numeric width is used directly, and any
 * other is measured through onLayout. Until that width is above zero only the plain box shows;
 * after that it starts the loop and sets how far the band travels.
 */
import { useEffect, useId, useState } from "react";
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { USE_NATIVE_DRIVER } from "./nativeDriver";
import { SHIMMER_COLORS, SWEEP_DURATION, type ShimmerProps } from "./shimmerShape";

export { SHIMMER_COLORS, type ShimmerProps } from "./shimmerShape";

/** A loading placeholder shape with a sweeping highlight. */
export function Shimmer({
  width,
  height,
  borderRadius,
  shimmerColors = SHIMMER_COLORS,
  style,
  testID,
}: ShimmerProps) {
  // Gradient ids share one namespace in a browser page, so each shape needs its own.
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  // A shape of known width needs no measuring; the skeletons draw dozens at once.
  const knownWidth = typeof width === "number" ? width : null;
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const bandWidth = knownWidth ?? measuredWidth;
  // The initializer runs once, so every render drives the same animated value.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (bandWidth === 0) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    // Runs on unmount and before a changed width starts a new loop, so two loops never drive the
    // value together.
    return () => sweep.stop();
  }, [bandWidth, progress]);

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  // At a width of 200 the band moves from -200, fully outside, through 0, where it covers the box,
  // to 200, outside again. Both ends are out of sight, so the jump back does not show.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth, bandWidth],
  });
  const [edge, highlight] = shimmerColors;

  return (
    <View
      testID={testID}
      onLayout={knownWidth === null ? onLayout : undefined}
      style={[$shape, { width, height, borderRadius, backgroundColor: edge }, style]}
    >
      {bandWidth > 0 && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={edge} />
                <Stop offset="0.5" stopColor={highlight} />
                <Stop offset="1" stopColor={shimmerColors[2]} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Clips the band to the rounded box; otherwise it would be seen sliding in and out beside it.
 */
const $shape: ViewStyle = { overflow: "hidden" };
