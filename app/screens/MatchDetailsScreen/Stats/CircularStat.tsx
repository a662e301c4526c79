import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View, type TextStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { isLayoutRTL } from "../../../platform/layoutDirection";
import { useAppTheme, type Theme } from "../../../theme";
import { hiddenFromReader } from "../../../widgets/hiddenFromReader";
import { Text } from "../../../widgets/Text";

export type CircularStatProps = { home: number; away: number };

const SIZE = 100;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const GROWTH_MS = 600;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The away share of a possession ring, as a part of the whole circle. */
export function awayShare(away: number): number {
  return Math.min(Math.max(away, 0), 100) / 100;
}

/**
 * The possession ring: the home value, the ring and the away value. The away value alone sets
 * the purple share, which grows from the top clockwise when the ring first shows.
 */
export function CircularStat({ home, away }: CircularStatProps) {
  const { theme, themed } = useAppTheme();
  const [growth] = useState(() => new Animated.Value(0));
  const share = awayShare(away);

  useEffect(() => {
    const grow = Animated.timing(growth, {
      toValue: share,
      duration: GROWTH_MS,
      easing: Easing.out(Easing.cubic),
      // Drawing properties of a vector shape cannot go to the native driver.
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [growth, share]);

  const dashOffset = growth.interpolate({
    inputRange: [0, 1],
    outputRange: [CIRCUMFERENCE, 0],
  });

  return (
    <View style={$parts.row} testID="matchDetails.stats.possession">
      <Text text={`${home} %`} style={[$parts.value, { color: theme.themeColor.homeStatText }]} />
      <View style={$parts.ring}>
        {/* The two shares are written beside the ring. */}
        {/* Right to left, the away share runs anticlockwise from the top, beside its figure. */}
        <View {...hiddenFromReader} style={isLayoutRTL() && $parts.mirrored}>
          <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              stroke={theme.themeColor.homeStatText}
              strokeWidth={STROKE}
              fill="none"
            />
            {share > 0 && (
              <AnimatedCircle
                testID="matchDetails.stats.possession.away"
                cx={SIZE / 2}
                cy={SIZE / 2}
                r={RADIUS}
                stroke={theme.themeColor.awayStatText}
                strokeWidth={STROKE}
                strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
                strokeDashoffset={dashOffset}
                fill="none"
                transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
              />
            )}
          </Svg>
        </View>
        <View style={$parts.centre} pointerEvents="none">
          <Text tx="matchDetailsScreen.stats.possession" style={themed($label)} />
        </View>
      </View>
      <Text text={`${away} %`} style={[$parts.value, { color: theme.themeColor.awayStatText }]} />
    </View>
  );
}

const $label = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 18,
  fontWeight: "bold",
  color: theme.themeColor.mainText,
});

const $parts = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    marginVertical: 20,
  },
  ring: { width: SIZE, height: SIZE },
  centre: {
    position: "absolute",
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  value: { fontSize: 16, lineHeight: 22, fontWeight: "bold" },
});
